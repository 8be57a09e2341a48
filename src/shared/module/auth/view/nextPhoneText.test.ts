/*
 * Checks the phone field's next text against the new input and the text shown before it.
 */
import { nextPhoneText } from './nextPhoneText';

describe('nextPhoneText', () => {
  // In the bracket case, "8 (999" formats back to "8 (999)", the text before, so the last digit is
  // cut and "8 (99" becomes "8 99".
  it.each([
    ['typing into an empty field', '9', undefined, '9'],
    ['a Russian number as typed', '9990000002', '', '999 000-00-02'],
    ['with the country code', '79990000002', '', '7 999 000 00 02'],
    ['a Belarusian number', '375291234567', '', '375 29 123 45 67'],
    ['a Ukrainian number', '380501234567', '', '380 50 123 4567'],
    ['a backspace over the closing bracket takes the digit too', '8 (999', '8 (999)', '8 99'],
    [
      'a backspace over a digit removes that digit',
      '999 000-00-0',
      '999 000-00-02',
      '999 000-00-0',
    ],
  ])('%s: %j after %j gives %j', (_case, text, current, expected) => {
    expect(nextPhoneText(text, current)).toBe(expected);
  });
});
