import type { NativeSplash } from './NativeSplash';

/** The browser build has no native splash screen. */
export const nativeSplash: NativeSplash = {
  show: async () => undefined,
  hide: async () => undefined,
};
