import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';

import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { NotificationData } from '@shared/model/push/NotificationData';

/** The part of a push message that is read. */
export interface PushMessage {
  data?: Record<string, unknown> | null;
}

/** A text that is JSON becomes its value; anything else stays as it came. */
function parseValue(input: unknown): unknown {
  if (typeof input !== 'string') return input;
  try {
    return JSON.parse(input);
  } catch (error) {
    logger.debug(`error on parse input = ${input}, fallback to input`, error);
    return input;
  }
}

/** The push message the member opened, held until a screen has acted on it. */
export class NotificationStore {
  pendingNotification: NotificationData | undefined = undefined;

  private disposeLogging?: IReactionDisposer;

  constructor() {
    makeObservable<NotificationStore, 'setPending'>(this, {
      pendingNotification: observable.ref,
      onNotificationHandled: action.bound,
      clear: action.bound,
      setPending: action,
    });
  }

  /** Rejects, leaving the pending one in place, when the data does not map or validate. */
  readonly onNewNotification = async (message: PushMessage | null | undefined): Promise<void> => {
    const data = message?.data;
    if (!data || typeof data !== 'object' || Object.keys(data).length === 0) {
      logger.debug('Received notification without data field, ignore');
      return;
    }
    const parsed = Object.fromEntries(
      Object.entries(data).map(([key, value]) => [key, parseValue(value)]),
    );
    const notification = await validate(parsed, NotificationData);
    this.setPending(notification);
  };

  onNotificationHandled(): void {
    this.pendingNotification = undefined;
  }

  /** Starts logging the pending notification's changes; a repeated call replaces the reaction. */
  init(): Promise<void> {
    this.disposeLogging?.();
    this.disposeLogging = reaction(
      () => this.pendingNotification,
      (next, previous) => {
        if (!previous && next) {
          logger.debug('Pending notification: received for handling', next);
        } else if (previous && !next) {
          logger.debug('Pending notification unregistered', previous);
        } else if (previous && next) {
          logger.debug(
            `Not finished notification ${previous.type} overwrited by another ${next.type}`,
          );
        }
      },
      { name: 'Log pending notification changes' },
    );
    return Promise.resolve();
  }

  clear(): void {
    this.pendingNotification = undefined;
  }

  private setPending(notification: NotificationData): void {
    this.pendingNotification = notification;
  }
}
