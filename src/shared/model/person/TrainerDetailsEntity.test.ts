/*
 * Checks how a trainer's page is mapped by `validate`, from the full wire form down to absent keys
 * and odd values. The expectations start from a fresh `TrainerDetailsEntity`, so the class
 * defaults are part of what is compared. The slot map gets a table of its own, since its transform
 * accepts any input and falls back to an empty map or an empty day instead of failing.
 */
import { SocialType } from '@shared/enums/SocialType';
import { validate } from '@shared/mapping/validate';
import { CategoryEntity } from './CategoryEntity';
import { SocialEntity } from './SocialEntity';
import { TrainerDetailsEntity } from './TrainerDetailsEntity';

/**
 * Begins with a real instance, so defaults such as the empty lists and the inherited rating of 0
 * are already there and a test names only the fields that differ.
 */
const details = (fields: Partial<TrainerDetailsEntity>) =>
  Object.assign(new TrainerDetailsEntity(), fields);
const category = (id: number, name: string) => Object.assign(new CategoryEntity(), { id, name });

describe('TrainerDetailsEntity', () => {
  it('maps the wire form: socials, trimmed interests, subdivisions, slots, gallery', async () => {
    const json = {
      id: 7,
      name: 'Анна',
      surname: 'Лис',
      rating: 4.9,
      review_count: 2,
      function: 'Йога',
      social_networks: [
        { type: 'suite', link: 'https://anna.test', extra: 1 },
        { type: 'myspace', link: '@anna' },
      ],
      interests: '  растяжка, бег  ',
      subdivisions: [{ id: 2, name: 'Йога', color: 'red' }],
      review_available: true,
      slots: { '2027-01-06': ['09:00', '10:30'], '2027-01-05': ['18:00'] },
      gallery: ['/upload/g1.jpg', 'https://cdn.test/g2.jpg'],
      socials: 'ignored',
    };
    const mapped = await validate(json, TrainerDetailsEntity);
    // The wire key `socials` is ignored, because the property of that name is filled from
    // `social_networks`.
    expect(mapped).toEqual(
      details({
        id: 7,
        name: 'Анна',
        lastname: 'Лис',
        rating: 4.9,
        reviewCount: 2,
        specialization: 'Йога',
        socials: [
          new SocialEntity(SocialType.Web, 'https://anna.test'),
          new SocialEntity('myspace', '@anna'),
        ],
        interests: 'растяжка, бег',
        categories: [category(2, 'Йога')],
        isCanReview: true,
        timeSlots: new Map([
          ['2027-01-06', ['09:00', '10:30']],
          ['2027-01-05', ['18:00']],
        ]),
        // Gallery addresses are used as they come, without completion.
        gallery: ['/upload/g1.jpg', 'https://cdn.test/g2.jpg'],
      }),
    );
    // `toEqual` does not compare classes, so the instance checks are what prove that nested
    // records become entities and not plain objects.
    expect(mapped.socials[0]).toBeInstanceOf(SocialEntity);
    expect(mapped.categories[0]).toBeInstanceOf(CategoryEntity);
  });

  it('has empty lists, an empty slot map and no review right when the keys are absent', async () => {
    const mapped = await validate({ id: 7 }, TrainerDetailsEntity);
    expect(mapped).toEqual(details({ id: 7 }));
    expect(mapped.timeSlots).toEqual(new Map());
    expect(mapped.socials).toEqual([]);
    expect(mapped.categories).toEqual([]);
    expect(mapped.gallery).toEqual([]);
    expect(mapped.isCanReview).toBe(false);
  });

  // Field initialisers run for each construction. A default shared between instances would carry
  // the pushed 'x' and the added day into the next trainer.
  it('keeps a fresh list per instance', () => {
    const first = new TrainerDetailsEntity();
    first.gallery.push('x');
    first.timeSlots.set('2027-01-05', []);
    expect(new TrainerDetailsEntity().gallery).toEqual([]);
    expect(new TrainerDetailsEntity().timeSlots.size).toBe(0);
  });

  // Each row gives the raw `slots` value and the expected entries. Numbers go through `String`, so
  // 9 becomes '9' and not '09:00'. A day holding the text '09:00' keeps its key with no times,
  // whereas a bare list in place of the record gives no days, as it is turned away before its
  // index 0 could be taken for a day.
  it.each([
    [
      'later day listed first keeps its place',
      { '2027-01-07': ['08:00'], '2027-01-05': ['09:00'] },
      [
        ['2027-01-07', ['08:00']],
        ['2027-01-05', ['09:00']],
      ],
    ],
    [
      'times keep their order',
      { '2027-01-05': ['12:00', '09:00'] },
      [['2027-01-05', ['12:00', '09:00']]],
    ],
    [
      'numbers become their decimal text',
      { '2027-01-05': [9, 10.5] },
      [['2027-01-05', ['9', '10.5']]],
    ],
    [
      'a null time stays null',
      { '2027-01-05': [null, '09:00'] },
      [['2027-01-05', [null, '09:00']]],
    ],
    ['a day with no times', { '2027-01-05': [] }, [['2027-01-05', []]]],
    ['a day whose value is not a list', { '2027-01-05': '09:00' }, [['2027-01-05', []]]],
    ['an empty record', {}, []],
    ['null', null, []],
    ['a list instead of a record', ['09:00'], []],
    ['a text', '2027-01-05', []],
  ])('slot map: %s', async (_, slots, entries) => {
    const mapped = await validate({ id: 1, slots }, TrainerDetailsEntity);
    // Spread into an array because `toEqual` compares maps without regard to entry order, while
    // array items must match position by position.
    expect([...mapped.timeSlots.entries()]).toEqual(entries);
  });

  // Blanks trim to an empty string, which stays distinct from undefined, the result for anything
  // that is not text.
  it.each([
    ['a number', 5, undefined],
    ['blanks', '   ', ''],
    ['null', null, undefined],
  ])('interests from %s', async (_, interests, expected) => {
    const mapped = await validate({ id: 1, interests }, TrainerDetailsEntity);
    expect(mapped.interests).toBe(expected);
  });

  it('rejects a trainer by the person rules; the gallery may be null', async () => {
    await expect(validate({ name: 'Анна' }, TrainerDetailsEntity)).rejects.toEqual([
      expect.objectContaining({ property: 'id' }),
    ]);
    // The empty-list default only stands in for an absent key; an explicit null replaces it, and
    // `IsOptional` lets it pass.
    await expect(validate({ id: 1, gallery: null }, TrainerDetailsEntity)).resolves.toMatchObject({
      gallery: null,
    });
  });
});
