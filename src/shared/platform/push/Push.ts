/** A push message as the app reads it. */
export interface PushMessage {
  /** The sender's fields, each a text. */
  data: Record<string, string>;
  /** What the system shows; absent for a data-only message. */
  notification?: { title?: string; body?: string };
}

export type PushListener = (message: PushMessage) => void;

/** Ends a subscription. */
export type Unsubscribe = () => void;

/**
 * Push messaging: the device token that the backend sends to, and the messages that reach the app.
 * Kept narrow so that another messaging library can stand behind it.
 */
export interface Push {
  /** The device token; null where the platform has none (a browser). */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): Unsubscribe;
  /** The message whose notification started the app, once; null when none did. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Taps on a notification that bring the app from the background. */
  onNotificationOpenedApp(listener: PushListener): Unsubscribe;
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
