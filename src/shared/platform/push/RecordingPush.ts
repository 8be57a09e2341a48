import type { Push, PushListener, PushMessage, Unsubscribe } from './Push';

export interface RecordingPushOptions {
  /** The device token; a function is asked at each request. */
  token?: string | null | (() => string | null);
  /** The message that started the app, handed out once; a function is asked at the first request. */
  initial?: PushMessage | null | (() => PushMessage | null | undefined);
}

type Kind = 'token' | 'message' | 'opened';

/**
 * For tests and the end-to-end build: delivers the messages a test sends (`foreground`, `open`,
 * `refreshToken`) to the current subscribers and records what the app asked for.
 */
export class RecordingPush implements Push {
  tokenRequests = 0;
  initialRequests = 0;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  /** Set to make the next token or initial-message request fail with it. */
  failure: { token?: Error; initial?: Error } = {};

  private readonly listeners: Record<Kind, Set<(value: never) => void>> = {
    token: new Set(),
    message: new Set(),
    opened: new Set(),
  };
  private initialTaken = false;

  constructor(private readonly options: RecordingPushOptions = {}) {}

  async getToken(): Promise<string | null> {
    this.tokenRequests += 1;
    const { token = null } = this.options;
    const failure = this.failure.token;
    if (failure) {
      this.failure.token = undefined;
      throw failure;
    }
    return typeof token === 'function' ? token() : token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.subscribe('token', listener);
  }

  onMessage(listener: PushListener): Unsubscribe {
    return this.subscribe('message', listener);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    this.initialRequests += 1;
    const failure = this.failure.initial;
    if (failure) {
      this.failure.initial = undefined;
      throw failure;
    }
    if (this.initialTaken) return null;
    this.initialTaken = true;
    const { initial } = this.options;
    return (typeof initial === 'function' ? initial() : initial) ?? null;
  }

  onNotificationOpenedApp(listener: PushListener): Unsubscribe {
    return this.subscribe('opened', listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** A message arriving while the app is in the foreground. */
  foreground(message: PushMessage): void {
    this.emit('message', message);
  }

  /** A tap on a notification that brings the app from the background. */
  open(message: PushMessage): void {
    this.emit('opened', message);
  }

  refreshToken(token: string): void {
    this.emit('token', token);
  }

  /** How many subscribers of the kind there are now. */
  subscribers(kind: Kind): number {
    return this.listeners[kind].size;
  }

  private subscribe<T>(kind: Kind, listener: (value: T) => void): Unsubscribe {
    const entry = listener as (value: never) => void;
    this.listeners[kind].add(entry);
    return () => {
      this.listeners[kind].delete(entry);
    };
  }

  private emit(kind: Kind, value: unknown): void {
    for (const listener of [...this.listeners[kind]]) (listener as (value: unknown) => void)(value);
  }
}
