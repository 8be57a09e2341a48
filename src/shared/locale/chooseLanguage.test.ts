/*
 * Checks that the device's order outranks the list of available languages, so de-DE then ru-BY
 * picks ru over the first-listed en, and that case and underscores don't hinder a match.
 */
import { chooseLanguage } from './chooseLanguage';

describe('chooseLanguage', () => {
  it.each([
    [['ru'], ['ru-RU', 'en-US'], 'ru'],
    [['ru'], ['en-US', 'de-DE'], 'ru'],
    [['ru'], [], 'ru'],
    [['en', 'ru'], ['de-DE', 'ru-BY'], 'ru'],
    [['en', 'ru'], ['RU'], 'ru'],
    [['ru', 'pt-BR', 'pt'], ['pt-BR'], 'pt-BR'],
    [['ru', 'pt-BR'], ['pt-PT'], 'pt-BR'],
    [['ru', 'en'], ['en_GB'], 'en'],
  ] as const)('among %j for %j gives %s', (available, preferred, expected) => {
    expect(chooseLanguage(available as unknown as [string, ...string[]], preferred)).toBe(expected);
  });
});
