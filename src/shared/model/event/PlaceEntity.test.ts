/*
 * Pins that a list of plain records becomes PlaceEntity instances without unexposed keys, and that
 * a numeric name passes because no field has rules.
 */
import { validate } from '@shared/mapping/validate';
import { PlaceEntity } from './PlaceEntity';

describe('PlaceEntity', () => {
  it('maps id and name, nothing else, without rules', async () => {
    await expect(
      validate([{ id: 3, name: ' Зал 1 ', floor: 2 }, { name: 5 }], PlaceEntity),
    ).resolves.toStrictEqual([
      Object.assign(new PlaceEntity(), { id: 3, name: ' Зал 1 ' }),
      Object.assign(new PlaceEntity(), { name: 5 }),
    ]);
  });
});
