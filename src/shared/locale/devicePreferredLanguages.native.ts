import { getLocales } from 'expo-localization';

/** The device's preferred language tags, most preferred first. */
export function devicePreferredLanguages(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}
