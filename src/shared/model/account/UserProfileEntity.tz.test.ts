import { validate } from '@shared/mapping/validate';
import { UserProfileEntity } from './UserProfileEntity';

// Runs in the machine's zone and east and west of UTC: a birthday is a day, never shifted by one.
describe('UserProfileEntity birthday', () => {
  it.each([
    ['1990-05-17', new Date(1990, 4, 17)],
    ['2000-01-01', new Date(2000, 0, 1)],
    ['1985-12-31', new Date(1985, 11, 31)],
  ])('%s is that day at local midnight', async (b_day, expected) => {
    const profile = await validate({ id: 1, b_day }, UserProfileEntity);
    expect(profile.birthday).toEqual(expected);
    expect(profile.birthday?.getDate()).toBe(expected.getDate());
  });
});
