import { formatPhoneNumber } from './formatPhoneNumber';
import { isPhoneValid } from './isPhoneValid';
import { testPhoneNumber } from './testPhoneNumber';

describe('isPhoneValid', () => {
  it.each([
    ['+7 916 123 45 67'],
    ['89161234567'],
    ['+79991234567'],
    ['+7 347 123 45 67'],
    ['+375 29 123 45 67'],
    ['+375 17 123 45 67'],
    ['375441234567'],
    ['+380 50 123 4567'],
    ['380671234567'],
  ])('accepts %p', (text) => {
    expect(isPhoneValid(text)).toBe(true);
  });

  it.each([
    // Right length, but no such numbering range: a length-only check would let these through.
    ['+7 300 123 45 67'],
    ['+7 123 456 78 90'],
    // Too short or too long
    ['+7 916 123 45 6'],
    ['+7 916 123 45 678'],
    ['+375 29 123 45 6'],
    ['+375 00 123 45 67'],
    ['+380 50 123 456'],
    ['+380 00 123 4567'],
    // No number at all
    [''],
    ['abc'],
    ['+'],
  ])('rejects %p', (text) => {
    expect(isPhoneValid(text)).toBe(false);
  });

  it.each([
    ['+7 4440001122'],
    ['+7 444 000 11 22'],
    ['+74440001122'],
    ['74440001122'],
    ['8 444 000 11 22'],
  ])('accepts the fixed test number by its digits, however it is spaced: %p', (text) => {
    expect(testPhoneNumber).toBe('+7 4440001122');
    expect(isPhoneValid(text)).toBe(true);
  });

  it.each([['+7 444 000 11 2'], ['+7 444 000 11 223'], ['+375 444 000 11 22']])(
    'judges other digits like any number: %p',
    (text) => {
      expect(isPhoneValid(text)).toBe(false);
    },
  );

  it('does not depend on what was formatted last', () => {
    formatPhoneNumber('+375 00');
    expect(isPhoneValid('+375 29 123 45 67')).toBe(true);
    formatPhoneNumber('+7 916 123 45 67');
    expect(isPhoneValid('+7 916 123 45 6')).toBe(false);
    formatPhoneNumber('+7 916 123 45 6');
    expect(isPhoneValid('+7 916 123 45 67')).toBe(true);
  });
});
