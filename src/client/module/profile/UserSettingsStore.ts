/*
 * Joins the onboarding flag and the push opt-in over one key-value storage, and starts the opt-in
 * through `init`.
 */
import { action, makeObservable } from 'mobx';

import {
  NotifySettingsStore,
  type FcmTokenService,
  type NotifySettingsOptions,
  type ProfileSource,
} from '@shared/module/notifications/NotifySettingsStore';
import { BooleanStorageKey } from '@shared/persistence/BooleanStorageKey';
import { keyValueStorage, type KeyValueStorage } from '@shared/platform/keyValueStorage';
import { StorageStore } from './StorageStore';

export interface UserSettingsOptions {
  storage?: KeyValueStorage;
  notify?: Omit<NotifySettingsOptions, 'storage'>;
}

/**
 * The user's choices on this device: the onboarding flag and the push opt-in. No `clear`: both
 * survive logout.
 */
export class UserSettingsStore {
  readonly onboardingPassed: StorageStore<boolean>;
  readonly notifySettingsStore: NotifySettingsStore;

  constructor(
    readonly service: FcmTokenService,
    readonly userStore: ProfileSource,
    { storage = keyValueStorage, notify = {} }: UserSettingsOptions = {},
  ) {
    this.onboardingPassed = new StorageStore(
      new BooleanStorageKey('onboardingPass', storage),
      false,
    );
    // `storage` comes after the spread, so both settings write to one place, whatever `notify`
    // holds at run time.
    this.notifySettingsStore = new NotifySettingsStore(service, userStore, { ...notify, storage });
    // `init` is bound, so it can be handed over as a bare callback and still find its store.
    makeObservable(this, { init: action.bound });
  }

  /**
   * Only the push opt-in needs starting: the onboarding mirror began listening to its key in the
   * constructor. A failure of the inner `init` reaches the caller.
   */
  async init(): Promise<void> {
    await this.notifySettingsStore.init();
  }
}
