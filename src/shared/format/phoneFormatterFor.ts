import { AsYouType } from 'libphonenumber-js/max';

// Full metadata: validity is judged by the numbering plans, not by the length of the number alone.
// One formatter per region, made once and shared by every caller.
const formatters = {
  BY: new AsYouType('BY'),
  UA: new AsYouType('UA'),
  RU: new AsYouType('RU'),
} as const;

/** The shared as-you-type formatter for a text, chosen by the text's beginning. */
export function phoneFormatterFor(text: string): AsYouType {
  if (text.startsWith('375') || text.startsWith('+375')) return formatters.BY;
  if (text.startsWith('380') || text.startsWith('+380')) return formatters.UA;
  return formatters.RU;
}
