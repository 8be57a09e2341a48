import { buildSettings } from '@shared/flavor/buildSettings';
import { clipboard } from '../clipboard';
import type { Share } from './Share';

interface SharingNavigator {
  share?: (data: { text: string }) => Promise<void>;
}

declare global {
  interface Window {
    /** End-to-end builds: every text shared, in order. */
    __e2eShared?: string[];
  }
}

/** A failure of the browser's sheet that only says the user closed it. */
const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one, else a copy to the clipboard. End-to-end builds also
 * keep each text in `window.__e2eShared`.
 */
export const share: Share = {
  async share(message) {
    if (buildSettings.isE2eBuild && typeof window !== 'undefined') {
      (window.__e2eShared ??= []).push(message);
    }
    const nav = (typeof navigator === 'undefined' ? {} : navigator) as SharingNavigator;
    if (typeof nav.share === 'function') {
      try {
        await nav.share({ text: message });
      } catch (error) {
        if (!isDismissal(error)) throw error;
      }
      return;
    }
    await clipboard.setText(message);
  },
};
