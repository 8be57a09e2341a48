import type { LaunchUrl } from './LaunchUrl';

// Read when the module loads, before navigation rewrites the address to the screen shown.
const opened = typeof window === 'undefined' ? null : (window.location?.href ?? null);

/**
 * The page's address. A browser cannot be launched through an app link, so end-to-end builds read
 * the test links from the address's "e2e" parameter instead.
 */
export const launchUrl: LaunchUrl = {
  async getInitialUrl() {
    // Written out in full: the bundler inlines it, and other builds lose the branch and its module.
    if (process.env.EXPO_PUBLIC_E2E === '1') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- test support, e2e builds only
      const { e2eLaunchLink } = require('./e2eLaunchLink') as typeof import('./e2eLaunchLink');
      return e2eLaunchLink(opened) ?? opened;
    }
    return opened;
  },
};
