import { flavor } from '@shared/flavor';
import { baseRuStrings } from './baseRuStrings';
import { mergeStrings } from './mergeStrings';

/** The Russian texts of this build: the base texts with the flavour's overrides. */
export const ruStrings = mergeStrings(baseRuStrings, flavor.strings.ru);
