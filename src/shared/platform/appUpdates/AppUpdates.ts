/** The over-the-air update service. */
export interface AppUpdates {
  /** Starts the app's code anew, applying a pending update if there is one. */
  restartApp(): void;
}
