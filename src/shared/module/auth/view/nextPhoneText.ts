import { formatPhoneNumber } from '@shared/format/formatPhoneNumber';

/**
 * The field's text after a change: the new text formatted as typed. A deletion that removed only a
 * character the formatter puts back (a blank, a bracket, a dash) takes the digit before it too, so
 * that one backspace always shortens the number.
 */
export function nextPhoneText(text: string, current: string | undefined): string {
  const { formatted } = formatPhoneNumber(text);
  const before = current ?? '';
  if (text.length < before.length && formatted === before) {
    return formatPhoneNumber(text.slice(0, -1)).formatted;
  }
  return formatted;
}
