import type { NativeSplash, SplashTransition } from './NativeSplash';

/**
 * The page's own launch splash (public/index.html), drawn by the document before any script has
 * loaded, over the app.
 */
const splashId = 'launchSplash';
const fadeMs = 400;

/**
 * The browser build: the page's launch splash stands for the phones' one. It is up from the start
 * and, like the phones' splash, cannot be brought back once hidden: `show` leaves it as it is.
 */
export const nativeSplash: NativeSplash = {
  show: async () => undefined,
  async hide({ fade }: SplashTransition) {
    const splash = typeof document === 'undefined' ? null : document.getElementById(splashId);
    if (!splash) return;
    if (!fade) {
      splash.remove();
      return;
    }
    // The page's style fades it out; it goes once faded.
    splash.classList.add('hiding');
    setTimeout(() => splash.remove(), fadeMs);
  },
};
