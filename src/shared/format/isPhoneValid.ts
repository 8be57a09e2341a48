import { formatPhoneNumber } from './formatPhoneNumber';
import { testPhoneNumber } from './testPhoneNumber';

/** Whether a typed phone number may be sent: the fixed test number, or a valid parse of the text. */
export function isPhoneValid(text: string): boolean {
  if (text === testPhoneNumber) return true;
  // Feeds the text itself, so the answer never depends on what was formatted last.
  return formatPhoneNumber(text).formatter.getNumber()?.isValid() ?? false;
}
