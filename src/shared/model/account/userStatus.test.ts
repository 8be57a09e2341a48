/*
 * Compares two lookups over the same enum. The first matches wire values only and stays silent;
 * the second also accepts member names and falls back to "UNDEFINED" with a warning.
 */
import { logger } from '@shared/logger';
import { getUserProfileStatusKey } from './getUserProfileStatusKey';
import { parseUserStatus } from './parseUserStatus';
import { UserProfileStatus } from './UserProfileStatus';

const expected = 'Expected one of: [OPEN,NEW,BLOCKED,FROZEN,POSSIBLE,GUEST,CLOSE,UNDEFINED]';

describe('getUserProfileStatusKey', () => {
  // "GUEST" is a member name, not a wire value, so it finds nothing; "открыт" fails because case
  // counts.
  it.each([
    ['Открыт', 'OPEN'],
    ['Новый', 'NEW'],
    ['Заблокирован', 'BLOCKED'],
    ['Заморожен', 'FROZEN'],
    ['Потенциальный', 'POSSIBLE'],
    ['Гость', 'GUEST'],
    ['Закрыт', 'CLOSE'],
    ['UNDEFINED', 'UNDEFINED'],
    ['GUEST', undefined],
    ['открыт', undefined],
    ['VIP', undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, key) => {
    expect(getUserProfileStatusKey(value)).toBe(key);
  });
});

describe('parseUserStatus', () => {
  const warn = jest.spyOn(logger, 'warn');
  beforeEach(() => warn.mockClear());

  // Seven members remain after the filter, each tried by wire value and by name: fourteen rows.
  it.each(
    (Object.keys(UserProfileStatus) as (keyof typeof UserProfileStatus)[])
      .filter((key) => key !== 'UNDEFINED')
      .flatMap((key) => [
        [UserProfileStatus[key], key],
        [key, key],
      ]),
  )('%j gives %j without warning', (value, key) => {
    expect(parseUserStatus(value)).toBe(key);
    expect(warn).not.toHaveBeenCalled();
  });

  // "UNDEFINED" is a real member, yet it warns like unknown text.
  it.each([
    ['UNDEFINED', 'UNDEFINED'],
    ['VIP', 'VIP'],
    ['гость', 'гость'],
    [undefined, 'undefined'],
    [null, 'null'],
  ])('%j gives UNDEFINED with a warning', (value, shown) => {
    expect(parseUserStatus(value)).toBe('UNDEFINED');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`Unable parse user status: ${shown}. ${expected}`);
  });
});
