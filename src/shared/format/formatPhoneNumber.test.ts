/*
 * Checks the text and the parsed number for Russian, Belarusian and Ukrainian phone numbers, both
 * complete and partly typed. Formatters are shared between calls and keep what they were fed, so
 * the later tests check that the sharing holds and that no call affects the text of the next.
 */
import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  // Punctuation in the input is replaced by the formatter's own: '+7 (916) 123-45-67' becomes '+7
  // 916 123 45 67'. A plus sign is not added where none was typed.
  it.each([
    // Russia, typed digit by digit in its three usual forms.
    ['+7916', '+7 916'],
    ['+7916123', '+7 916 123'],
    ['+79161234567', '+7 916 123 45 67'],
    ['8916123', '8 (916) 123'],
    ['89161234567', '8 (916) 123-45-67'],
    ['9161234567', '916 123-45-67'],
    ['+7 (916) 123-45-67', '+7 916 123 45 67'],
    // Belarus
    ['+37529', '+375 29'],
    ['+375291', '+375 29 1'],
    ['+375291234567', '+375 29 123 45 67'],
    ['375441234567', '375 44 123 45 67'],
    // Ukraine
    ['+38050', '+380 50'],
    ['+380501234567', '+380 50 123 4567'],
    ['380671234567', '380 67 123 4567'],
    // Nothing to format yet
    ['', ''],
    ['+', '+'],
    ['8', '8'],
  ])('formats %p as %p', (text, formatted) => {
    expect(formatPhoneNumber(text).formatted).toBe(formatted);
  });

  // In Russia the leading 8 is a trunk prefix, not part of the number, so '89161234567' and
  // '+79161234567' both parse to calling code 7 and national number 9161234567.
  it.each([
    ['+375291234567', 'BY', '375', '291234567'],
    ['375291234567', 'BY', '375', '291234567'],
    ['+380501234567', 'UA', '380', '501234567'],
    ['380671234567', 'UA', '380', '671234567'],
    ['89161234567', 'RU', '7', '9161234567'],
    ['+79161234567', 'RU', '7', '9161234567'],
  ])('parses %p with the %s formatter', (text, country, callingCode, nationalNumber) => {
    const { formatter } = formatPhoneNumber(text);
    expect(formatter.getCountry()).toBe(country);
    expect(formatter.getNumber()).toMatchObject({
      countryCallingCode: callingCode,
      nationalNumber,
    });
  });

  it('shares one formatter per region between calls', () => {
    // toBe compares identity: the +7 and the 8 forms must select the same formatter object, and
    // the Belarusian number another one.
    const first = formatPhoneNumber('+79161234567').formatter;
    expect(formatPhoneNumber('89161234567').formatter).toBe(first);
    expect(formatPhoneNumber('+375291234567').formatter).not.toBe(first);
  });

  it('leaves nothing of the previous number behind', () => {
    const once = formatPhoneNumber('+79161234567').formatted;
    expect(formatPhoneNumber('+79161234567').formatted).toBe(once);
    // Leaves other digits in the shared Russian formatter. Without the reset in formatPhoneNumber,
    // '+7916' would be appended to them.
    formatPhoneNumber('+7999');
    const { formatted, formatter } = formatPhoneNumber('+7916');
    expect(formatted).toBe('+7 916');
    expect(formatter.getNumber()?.nationalNumber).toBe('916');
  });

  it('has no parse for a text without digits', () => {
    // With no digits there is no number, and getNumber gives undefined, so callers have to allow
    // for that.
    expect(formatPhoneNumber('abc').formatter.getNumber()).toBeUndefined();
  });
});
