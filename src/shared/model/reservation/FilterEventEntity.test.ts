import { validate } from '@shared/mapping/validate';
import { FilterEventEntity } from './FilterEventEntity';

describe('FilterEventEntity', () => {
  it('maps a list of kinds of training, without rules', async () => {
    await expect(
      validate([{ id: 12, name: 'Йога', color: '#fff' }, { id: 15 }], FilterEventEntity),
    ).resolves.toStrictEqual([
      Object.assign(new FilterEventEntity(), { id: 12, name: 'Йога' }),
      Object.assign(new FilterEventEntity(), { id: 15 }),
    ]);
  });
});
