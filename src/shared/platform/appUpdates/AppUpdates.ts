/** The part of the over-the-air update service that starts the app's code anew. */
export interface AppUpdates {
  /** Starts the app's code anew, applying a pending update if there is one. */
  restartApp(): void;
}
