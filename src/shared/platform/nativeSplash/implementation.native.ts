import * as SplashScreen from 'expo-splash-screen';

import type { NativeSplash, SplashTransition } from './NativeSplash';

const fadeDuration = 400;

function applyTransition({ fade }: SplashTransition): void {
  SplashScreen.setOptions(fade ? { fade: true, duration: fadeDuration } : { fade: false });
}

/**
 * The library can only keep the launch splash up, not bring it back once hidden: a later `show`
 * leaves the screen as it is.
 */
export const nativeSplash: NativeSplash = {
  async show(transition) {
    applyTransition(transition);
    await SplashScreen.preventAutoHideAsync();
  },
  async hide(transition) {
    applyTransition(transition);
    SplashScreen.hide();
  },
};
