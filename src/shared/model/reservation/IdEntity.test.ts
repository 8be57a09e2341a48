import { validate } from '@shared/mapping/validate';
import { IdEntity } from './IdEntity';

describe('IdEntity', () => {
  it('stores the id it is given', () => {
    expect(new IdEntity(4).id).toBe(4);
    expect(new IdEntity().id).toBeUndefined();
  });

  it.each([
    [{ id: 9, name: 'x' }, 9],
    [{}, undefined],
  ])('maps %j to the id %p', async (json, id) => {
    await expect(validate(json, IdEntity)).resolves.toStrictEqual(new IdEntity(id));
  });
});
