/*
 * Hands the shared notification store the service that registers the trainer's token, the user
 * store and a platform-dependent default wish.
 */
import {
  NotifySettingsStore,
  type ProfileSource,
} from '@shared/module/notifications/NotifySettingsStore';
import type { KeyValueStorage } from '@shared/platform/keyValueStorage';
import type { TrainerSettingsService } from './TrainerSettingsService';

export interface TrainerSettingsStoreOptions {
  storage?: KeyValueStorage;
  /** "android" wants notifications until told otherwise. */
  platform: string;
}

/** The trainer's one setting: whether push notifications are wanted. */
export class TrainerSettingsStore {
  readonly notifySettingsStore: NotifySettingsStore;

  constructor(
    readonly service: TrainerSettingsService,
    readonly userStore: ProfileSource,
    { storage, platform }: TrainerSettingsStoreOptions,
  ) {
    // Only the exact string "android" makes the default wish true; with "ios", or any other
    // spelling, it is false.
    this.notifySettingsStore = new NotifySettingsStore(service, userStore, {
      storage,
      defaultWish: platform === 'android',
    });
  }
}
