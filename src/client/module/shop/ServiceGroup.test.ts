/*
 * Checks two pure helpers of the services page: the grouping of loaded services by trainer, and
 * the cutting of a text to a length without splitting an emoji. Wire objects pass through
 * `validate` first, so the grouping works on real entities.
 */
import { validate } from '@shared/mapping/validate';
import { ServiceStudioEntity } from '@shared/model/shop/ServiceStudioEntity';
import { buildServiceGroups } from './ServiceGroup';
import { cutText } from './cutText';

const trainer = (id: number) => ({ id, name: `Тренер ${id}` });
const service = (id: number) => ({ id, name: `Услуга ${id}`, count: 1 });
const studio = (wire: object) => validate(wire, ServiceStudioEntity);

describe('buildServiceGroups', () => {
  it('gathers a trainer’s services across pages once each, apart from lone services, by number', async () => {
    const items = await Promise.all([
      studio({ trainer: trainer(7), services: [service(1), service(2)] }),
      studio({ services: [service(9), service(3)] }),
      studio({ trainer: trainer(3), services: [service(4)] }),
      // The next page repeats a service and adds one.
      studio({ trainer: trainer(7), services: [service(2), service(5)] }),
    ]);
    // Trainer 7 comes with services 1 and 2, then with 2 and 5, which gives 1, 2, 5. Service 3 and
    // trainer 3 tie on the number 3; the lone service was met first and the sort is stable, so it
    // leads.
    expect(
      buildServiceGroups(items).map(({ key, services }) => [key, services.map(({ id }) => id)]),
    ).toEqual([
      // Equal numbers keep the order in which they came.
      ['service-3', [3]],
      ['trainer-3', [4]],
      ['trainer-7', [1, 2, 5]],
      ['service-9', [9]],
    ]);
  });
});

describe('cutText', () => {
  it.each([
    ['a short name whole', 'Йога', 'Йога'],
    ['forty units exactly', 'а'.repeat(50), 'а'.repeat(40)],
    [
      'before an emoji that the cut would split',
      `${'а'.repeat(39)}🧘${'б'.repeat(9)}`,
      'а'.repeat(39),
    ],
    [
      'after an emoji that ends at the cut',
      `${'а'.repeat(38)}🧘${'б'.repeat(10)}`,
      `${'а'.repeat(38)}🧘`,
    ],
  ])('keeps %s', (_case, text, cut) => {
    // The emoji takes two UTF-16 units. After 39 letters it would fill units 40 and 41, so a cut
    // at 40 drops it whole; after 38 it ends exactly at 40 and stays.
    expect(cutText(text, 40)).toBe(cut);
  });
});
