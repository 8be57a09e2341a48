import { formatString } from './formatString';
import type { Strings } from './Strings';
import type { RuStrings } from './strings/baseRuStrings';

/** Wraps one language's resource into the strings container. */
export function createStrings(resource: RuStrings): Strings {
  return { ...resource, formatString };
}
