/*
 * Checks placeholder filling by position: reordered, repeated, surplus and missing arguments, and
 * the falsy values 0 and '' that must still be inserted.
 */
import { formatString } from './formatString';

describe('formatString', () => {
  it.each([
    ['Привет, {0}', ['Анна'], 'Привет, Анна'],
    ['{0} из {1} чел.', [3, 12], '3 из 12 чел.'],
    ['{1} после {0}', ['а', 'б'], 'б после а'],
    ['{0} {1} {2}', ['осталось', 1, 'место'], 'осталось 1 место'],
    ['{0} и снова {0}', ['эхо'], 'эхо и снова эхо'],
    ['без подстановок', ['лишний'], 'без подстановок'],
    ['{0} {1}', ['один'], 'один {1}'],
    ['{0}', [0], '0'],
    ['{0}', [''], ''],
  ] as const)('%j with %j', (format, args, expected) => {
    expect(formatString(format, ...args)).toBe(expected);
  });

  it('inserts arguments literally, without reading placeholders or $-patterns in them', () => {
    // A second pass would turn the inserted "{1}" into "x"; a plain replacement string would
    // expand "$&".
    expect(formatString('{0}: {1}', '{1}', 'x')).toBe('{1}: x');
    expect(formatString('Привет, {0}', "$& $1 $'")).toBe("Привет, $& $1 $'");
  });
});
