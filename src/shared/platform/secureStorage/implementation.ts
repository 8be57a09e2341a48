import type { SecureStorage } from './SecureStorage';

const prefix = 'SecureStorage.';
const memory = new Map<string, string>();

function webStorage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

/**
 * The browser has no keychain: the web build, made for running and testing the app, keeps the
 * record in the page's own storage (in memory where there is none).
 */
export const secureStorage: SecureStorage = {
  async getItem(key) {
    const storage = webStorage();
    return storage ? storage.getItem(prefix + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const storage = webStorage();
    if (storage) storage.setItem(prefix + key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const storage = webStorage();
    if (storage) storage.removeItem(prefix + key);
    else memory.delete(key);
  },
};
