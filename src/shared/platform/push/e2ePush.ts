import type { PushMessage } from './Push';
import { RecordingPush } from './RecordingPush';

declare global {
  interface Window {
    /** End-to-end builds: sends a message to the app as the messaging service would. */
    __e2ePush?: { foreground(message: PushMessage): void; open(message: PushMessage): void };
    /** End-to-end builds: the message whose notification "started" the app (set before load). */
    __e2ePushInitial?: PushMessage;
  }
}

/** The end-to-end build's push service: a fixed token and messages sent from the test. */
export function createE2ePush(): RecordingPush {
  const push = new RecordingPush({
    token: 'e2e-push-token',
    initial: () => (typeof window === 'undefined' ? null : window.__e2ePushInitial),
  });
  if (typeof window !== 'undefined') {
    window.__e2ePush = {
      foreground: (message) => push.foreground(message),
      open: (message) => push.open(message),
    };
  }
  return push;
}
