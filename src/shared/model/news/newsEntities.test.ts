/*
 * Runs wire records of the news feed, the invitation promotion and the visit analytics through
 * validate and compares the entities that come out. The two news classes deserve care, since they
 * share key names but treat them differently: image is an emoji in the list and a picture path in
 * the full item.
 */
import { validate } from '@shared/mapping/validate';
import { imageBase } from '../transform/imageHost';
import { AnalyticEntity } from './AnalyticEntity';
import { AnalyticValueEntity } from './AnalyticValueEntity';
import { InvitePromoEntity } from './InvitePromoEntity';
import { NewsEntity } from './NewsEntity';
import { NewsItemEntity } from './NewsItemEntity';

describe('NewsEntity', () => {
  // The emoji must not be completed like a path, and the text key is dropped because the list
  // entry does not expose it.
  it('keeps the emoji of a list entry unchanged', async () => {
    const [entry] = await validate<NewsEntity[]>(
      [{ id: 4, title: 'Открыли бассейн', image: '🏊', text: 'long' }],
      NewsEntity,
    );
    expect(entry).toBeInstanceOf(NewsEntity);
    expect(entry).toEqual(
      Object.assign(new NewsEntity(), { id: 4, title: 'Открыли бассейн', image: '🏊' }),
    );
  });
});

describe('NewsItemEntity', () => {
  // The expected address is built from imageBase(), so the test follows whichever host is
  // configured.
  it('maps an item with its picture completed and its text as description', async () => {
    const item = await validate(
      { id: 4, title: 'Бассейн', image: '/upload/news/4.jpg', text: '<p>Ждём вас</p>', likes: 3 },
      NewsItemEntity,
    );
    expect(item).toEqual(
      Object.assign(new NewsItemEntity(), {
        id: 4,
        title: 'Бассейн',
        image: `${imageBase()}/upload/news/4.jpg`,
        description: '<p>Ждём вас</p>',
      }),
    );
  });

  // An empty path must not become the bare host address, which a truthiness check would take for a
  // picture.
  it.each([
    ['without image', {}],
    ['with an empty image', { image: '' }],
  ])('keeps the picture unset %s', async (_, wire) => {
    expect((await validate({ id: 5, ...wire }, NewsItemEntity)).image).toBeUndefined();
  });
});

describe('InvitePromoEntity', () => {
  it('maps the promotion', async () => {
    const promo = await validate(
      { name: 'Приведи друга', description: 'Скидка 10%', rule: 'Один раз', bonus: 1 },
      InvitePromoEntity,
    );
    expect(promo).toEqual(
      Object.assign(new InvitePromoEntity(), {
        title: 'Приведи друга',
        description: 'Скидка 10%',
        rule: 'Один раз',
      }),
    );
  });

  // Absent name and description keep the class's empty strings. An empty rule stays '' and does
  // not become undefined, so readers have to test for emptiness, not just presence.
  it('defaults to empty texts and no terms', async () => {
    const promo = await validate({ rule: '' }, InvitePromoEntity);
    expect(promo.title).toBe('');
    expect(promo.description).toBe('');
    expect(promo.rule).toBe('');
  });
});

describe('AnalyticEntity', () => {
  // Months count from zero here, so this is 10 March 2026 at noon, local time.
  const made = new Date(2026, 2, 10, 12, 0, 0);

  // The date arrives as a Date object, not as text, and must come through the transform with the
  // same instant.
  it('maps a record made in the app, keeping the date', async () => {
    const analytic = await validate(
      { id: 3, itemMonth: [{ value: 3 }, { value: 0 }], itemYear: [{ value: 7 }], dateYear: made },
      AnalyticEntity,
    );
    expect(analytic.itemMonth?.[0]).toBeInstanceOf(AnalyticValueEntity);
    expect(analytic.dateYear).toEqual(made);
    // A bar of 0 stays in the list; dropping falsy values would shift later bars to the wrong
    // week.
    expect(analytic.itemAnalyticMonth).toEqual([3, 0]);
    expect(analytic.itemAnalyticYear).toEqual([7]);
  });

  // The text '3' is not converted to a number. The rejection is an array of errors, and its single
  // entry shows that nothing else in the record was refused.
  it('rejects a record without a numeric id', async () => {
    await expect(validate({ id: '3', itemMonth: [] }, AnalyticEntity)).rejects.toEqual([
      expect.objectContaining({ property: 'id' }),
    ]);
  });

  // An absent list reads as an empty one, so a chart can take the getter's result without a check.
  it.each([
    ['absent', {}, []],
    ['empty', { itemMonth: [] }, []],
    ['four weeks', { itemMonth: [1, 2, 3, 4].map((value) => ({ value })) }, [1, 2, 3, 4]],
  ])('itemAnalyticMonth of %s bars', async (_, bars, expected) => {
    const analytic = await validate({ id: 1, ...bars }, AnalyticEntity);
    expect(analytic.itemAnalyticMonth).toEqual(expected);
  });
});
