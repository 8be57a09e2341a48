/*
 * Checks how the store moves data between a service and the editor's form: a fetched profile fills
 * a form, a saved one becomes the loaded one, and clearing drops it. The service is a set of jest
 * mocks, while the store, the form and the mapping from JSON are the real ones. Cases that need a
 * loaded profile fetch it first, since filling a form reads the value that request left. The last
 * block checks the mapping alone.
 */
import { SocialType } from '@shared/enums/SocialType';
import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { CoachProfileForm } from './CoachProfileForm';
import { TrainerProfileEntity } from './TrainerProfileEntity';
import { TrainerProfileStore } from './TrainerProfileStore';

/**
 * Cases write the wire's keys, such as `surname`, and read the entity's, such as `lastname`. `id`
 * stands before the spread, so a case can override it.
 */
const profile = (json: Record<string, unknown>) =>
  validate<TrainerProfileEntity>({ id: 201, ...json }, TrainerProfileEntity);

/**
 * Without `saved`, `updateProfile` rejects. The rejection is created inside the call, so a case
 * that saves nothing leaves no unhandled rejection behind.
 */
function setup(saved?: Promise<TrainerProfileEntity>) {
  const service = {
    fetchMyProfile: jest.fn<Promise<TrainerProfileEntity>, [boolean]>(),
    fetchProfile: jest.fn(),
    updateProfile: jest.fn(() => saved ?? Promise.reject(new Error('not saved'))),
  };
  return { store: new TrainerProfileStore(service), service };
}

afterEach(() => jest.restoreAllMocks());

describe('TrainerProfileStore', () => {
  it('fills a form from the profile: one entry per social type, the later link in the first place', async () => {
    const { store, service } = setup();
    service.fetchMyProfile.mockResolvedValue(
      await profile({
        name: 'Дмитрий',
        surname: 'Орлов',
        photo: 'https://img.test/201.jpg',
        function: 'Тренер',
        description: 'О себе',
        interests: '  бег  ',
        social_networks: [
          { type: 'vk', link: 'old' },
          { type: 'telegram', link: '@coach' },
          { type: 'vk', link: 'new' },
        ],
        gallery: ['a', 'b'],
      }),
    );
    await store.userProfileRequest.fetch();
    const form = new CoachProfileForm();
    // Old content shows that the fill replaces the gallery and doesn't append to it.
    form.gallery.replace(['stale']);

    store.onNewForm(form);

    // The second `vk` changes the value under a key the map already has, and a map keeps such a
    // key in place: 'new' therefore stands before Telegram.
    expect([...form.socials.entries()].map(([type, link]) => [type, link.value])).toEqual([
      [SocialType.Vk, 'new'],
      [SocialType.Telegram, '@coach'],
    ]);
    expect(form.gallery).toEqual(['a', 'b']);
    expect({
      image: form.image.value,
      name: form.name.value,
      lastname: form.lastname.value,
      specialization: form.specialization.value,
      about: form.about.value,
      interests: form.interests.value,
    }).toEqual({
      image: 'https://img.test/201.jpg',
      name: 'Дмитрий',
      lastname: 'Орлов',
      specialization: 'Тренер',
      about: 'О себе',
      interests: 'бег',
    });
  });

  it('fills empty texts and an empty gallery where the profile has none', async () => {
    const { store, service } = setup();
    service.fetchMyProfile.mockResolvedValue(await profile({}));
    await store.userProfileRequest.fetch();
    const form = new CoachProfileForm();
    store.onNewForm(form);
    // Absent texts become '' because these holders take strings, while the picture stays
    // undefined, meaning none.
    expect([form.name.value, form.about.value, form.interests.value]).toEqual(['', '', '']);
    expect(form.image.value).toBeUndefined();
    expect(form.gallery).toEqual([]);
  });

  it('reports a form opened before the profile loaded and leaves it as it is', () => {
    // Replaced so that the expected warning is recorded and not printed.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { store } = setup();
    const form = new CoachProfileForm();
    // A typed text would be lost if the fill went past its check for a profile.
    form.name.set('typed');
    store.onNewForm(form);
    expect(form.name.value).toBe('typed');
    expect(warn).toHaveBeenCalledWith(
      'You should fetch profile before start edit process',
      expect.anything(),
    );
  });

  it('makes a saved profile the loaded one, and keeps the old one when saving fails', async () => {
    const saved = await profile({ name: 'Новое' });
    const ok = setup(Promise.resolve(saved));
    // No fetch comes before this save: the saved entity is written straight into the value that
    // `trainer` reads.
    await expect(ok.store.saveFormRequest.fetch(new CoachProfileForm())).resolves.toBeUndefined();
    expect(ok.store.trainer).toBe(saved);
    expect(ok.store.saveFormRequest.value).toBeUndefined();

    const failing = setup();
    failing.service.fetchMyProfile.mockResolvedValue(await profile({ name: 'Старое' }));
    await failing.store.userProfileRequest.fetch();
    // The service rejects before the store reaches its assignment, so the earlier profile stays.
    await expect(failing.store.saveFormRequest.fetch(new CoachProfileForm())).rejects.toThrow(
      'not saved',
    );
    expect(failing.store.trainer?.name).toBe('Старое');
    expect(failing.store.saveFormRequest.error?.message).toBe('not saved');
  });

  it('forgets the profile when cleared', async () => {
    const { store, service } = setup();
    service.fetchMyProfile.mockResolvedValue(await profile({ phone: '79990000011' }));
    await store.userProfileRequest.fetch();
    // Both are moved off their defaults first; otherwise the checks after `clear` would pass even
    // if it left them alone.
    store.isVisibleBottomSocial.setTrue();
    store.selectedNewSocialNetwork.setSelected(SocialType.Ok);
    store.clear();
    expect(store.trainer).toBeUndefined();
    expect(store.isVisibleBottomSocial.value).toBe(false);
    expect(store.selectedNewSocialNetwork.selected).toBeUndefined();
  });
});

describe('TrainerProfileEntity', () => {
  it('keeps an absent gallery absent, defaults the lists and reads the review summary', async () => {
    const mapped = await profile({ reviews: { count: 4, rating: 4.5 }, review_count: 4 });
    expect(mapped.gallery).toBeUndefined();
    // `rating` is 0 here since the JSON has none at its top level; the 4.5 belongs to the nested
    // summary.
    expect(mapped).toMatchObject({ socials: [], categories: [], rating: 0, reviewCount: 4 });
    expect(mapped.reviews).toEqual({ count: 4, rating: 4.5 });
  });
});
