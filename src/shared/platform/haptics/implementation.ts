import type { Haptics } from './Haptics';

/** Browsers give no touch feedback. */
export const haptics: Haptics = {
  impactLight: async () => undefined,
};
