import { formatPhoneNumber } from './formatPhoneNumber';
import { testPhoneNumber } from './testPhoneNumber';

const digitsOf = (text: string) => text.replace(/\D/g, '');
const testDigits = digitsOf(testPhoneNumber);

/**
 * Whether a typed phone number may be sent: the fixed test number by its digits (the field formats
 * it as it is typed, and the parser judges it invalid), or a valid parse of the text.
 */
export function isPhoneValid(text: string): boolean {
  // Feeds the text itself, so the answer never depends on what was formatted last.
  const number = formatPhoneNumber(text).formatter.getNumber();
  if (digitsOf(text) === testDigits) return true;
  if (number && `${number.countryCallingCode}${number.nationalNumber}` === testDigits) return true;
  return number?.isValid() ?? false;
}
