import type { AsYouType } from 'libphonenumber-js/max';

import { phoneFormatterFor } from './phoneFormatterFor';

export interface FormattedPhoneNumber {
  formatted: string;
  /** The shared formatter, holding the parse of this text until the next call; read it at once. */
  formatter: AsYouType;
}

/** Formats a phone number as it is typed, with the formatter of the region its beginning selects. */
export function formatPhoneNumber(text: string): FormattedPhoneNumber {
  const formatter = phoneFormatterFor(text);
  // The formatter keeps what it was fed before; without a reset the new text would be appended.
  formatter.reset();
  const formatted = formatter.input(text);
  return { formatted, formatter };
}
