import { ruStrings } from './strings/ruStrings';

/** The resource of each available language; the first one is the fallback. */
export const translations = { ru: ruStrings };

export type Language = keyof typeof translations;
