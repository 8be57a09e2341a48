import type { RefObject } from 'react';
import { hideMessage, showMessage, type MessageOptions } from 'react-native-flash-message';

/** Where toasts show: the app root's global host, or one that a modal holds. */
export interface ToastHost {
  showMessage(options: MessageOptions): void;
  hideMessage(): void;
}

/** A host, or a ref that holds one once it is mounted. */
export type ToastHostSource = ToastHost | RefObject<ToastHost | null>;

export const globalToastHost: ToastHost = { showMessage, hideMessage };

/** The host to show on now: a ref's current host, the given one, or the global host. */
export function resolveToastHost(source: ToastHostSource | undefined): ToastHost {
  if (!source) return globalToastHost;
  if ('current' in source) return source.current ?? globalToastHost;
  return source;
}
