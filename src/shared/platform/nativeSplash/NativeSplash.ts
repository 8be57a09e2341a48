export interface SplashTransition {
  fade: boolean;
}

/** The native splash screen over the app while it starts. */
export interface NativeSplash {
  show(transition: SplashTransition): Promise<void>;
  hide(transition: SplashTransition): Promise<void>;
}
