/*
 * Checks the editing rules of the profile form without rendering: the order and text of social
 * links, the uniqueness of gallery pictures, and when a layout animation is requested.
 */
import { SocialType } from '@shared/enums/SocialType';
import { CoachProfileForm } from './CoachProfileForm';

/**
 * Flattens the map of links to pairs in insertion order, so order and text are compared together.
 */
const links = (form: CoachProfileForm) =>
  [...form.socials.entries()].map(([type, link]) => [type, link.value]);

describe('CoachProfileForm', () => {
  it('adds a new social type last, and an existing one in its place without its text', () => {
    const form = new CoachProfileForm();
    form.onPressAddSocial(SocialType.Vk);
    form.onPressAddSocial(SocialType.Telegram);
    form.socials.get(SocialType.Vk)!.set('https://vk.test/coach');
    // Vk is already there: it stays first and loses its link. Telegram is deleted before it is
    // added again, so it goes to the end.
    form.onPressAddSocial(SocialType.Vk);
    form.onPressDeleteSocial(SocialType.Telegram);
    form.onPressAddSocial(SocialType.Telegram);
    expect(links(form)).toEqual([
      [SocialType.Vk, ''],
      [SocialType.Telegram, ''],
    ]);
  });

  it('keeps one entry per picture: picked twice, or picked while in the gallery', () => {
    const form = new CoachProfileForm();
    form.gallery.replace(['https://img.test/1.jpg']);
    // Four picks add two entries: a.jpg counts once and 1.jpg is already in the gallery. Existing
    // pictures stay in front.
    form.onSelectedGalleryImages([
      { path: 'file:///a.jpg' },
      { path: 'https://img.test/1.jpg' },
      { path: 'file:///a.jpg' },
      { path: 'file:///b.jpg' },
    ]);
    expect(form.gallery).toEqual(['https://img.test/1.jpg', 'file:///a.jpg', 'file:///b.jpg']);
  });

  it('deletes every occurrence of a picture', () => {
    const form = new CoachProfileForm();
    form.gallery.replace(['a', 'b', 'a']);
    form.onPressDeleteGalleryImage('a');
    expect(form.gallery).toEqual(['b']);
  });

  it('animates the next layout for adding and removing rows, not for picked pictures', () => {
    const animate = jest.fn();
    const form = new CoachProfileForm({ animate });
    form.onPressAddSocial(SocialType.Ok);
    form.onPressDeleteSocial(SocialType.Ok);
    // The gallery is empty here, yet the deletion still requests an animation, which makes the
    // third call.
    form.onPressDeleteGalleryImage('a');
    expect(animate).toHaveBeenCalledTimes(3);
    form.onSelectedGalleryImages([{ path: 'a' }]);
    expect(animate).toHaveBeenCalledTimes(3);
  });
});
