/*
 * Checks that the hook hands out the very strings object of the shared locale store.
 */
import { LocaleStore } from './LocaleStore';
import { useStrings } from './useStrings';

/**
 * Jest lets the hoisted mock factory refer to this variable only because its name starts with
 * `mock`.
 */
const mockLocaleStore = new LocaleStore({ preferredLanguages: () => [] });

jest.mock('../store/useSharedStores', () => ({
  useSharedStores: () => ({ localeStore: mockLocaleStore }),
}));

describe('useStrings', () => {
  it("returns the shared locale store's strings", () => {
    expect(useStrings()).toBe(mockLocaleStore.strings);
    expect(useStrings().actions.save).toBe('Сохранить');
  });
});
