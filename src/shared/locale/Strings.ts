import type { FormatArgument } from './formatString';
import type { RuStrings } from './strings/baseRuStrings';

/** The strings container: every text of the resource plus placeholder filling. */
export type Strings = RuStrings & {
  formatString(format: string, ...args: readonly FormatArgument[]): string;
};
