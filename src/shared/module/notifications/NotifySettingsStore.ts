import {
  action,
  comparer,
  makeObservable,
  observable,
  reaction,
  type IReactionDisposer,
} from 'mobx';

import type { SentryAnalytics } from '@shared/logger/SentryAnalytics';
import { analytics as appAnalytics } from '@shared/logger/analytics';
import { BooleanStorageKey } from '@shared/persistence/BooleanStorageKey';
import { computedStorageKey } from '@shared/persistence/computedStorageKey';
import { deviceInfo } from '@shared/platform/deviceInfo';
import type { KeyValueStorage } from '@shared/platform/keyValueStorage';
import { keyValueStorage } from '@shared/platform/keyValueStorage';
import { RequestStore } from '@shared/store/request/RequestStore';

/** The app's settings service, as far as push registration needs it. */
export interface FcmTokenService {
  /** Registers the token, or withdraws the registration for `null`. */
  saveFcmToken(token: string | null): Promise<unknown>;
}

/** The app's profile store, as far as push registration needs it. */
export interface ProfileSource {
  readonly userProfileRequest: { readonly value: unknown };
}

export interface NotifySettingsOptions {
  storage?: KeyValueStorage;
  analytics?: Pick<SentryAnalytics, 'onPushToken'>;
  /** The wish before anything is stored: on by default on Android only. */
  defaultWish?: boolean;
}

/** The push opt-in, kept on the device, and the backend's registration of the device's token. */
export class NotifySettingsStore {
  fcmToken: string | undefined = undefined;

  readonly userWantNotificationsKey: BooleanStorageKey;
  readonly userWantNotifications;
  readonly notificationsEnableRequest: RequestStore<unknown, [string | null]>;

  private readonly analytics: Pick<SentryAnalytics, 'onPushToken'>;
  private disposers: IReactionDisposer[] = [];

  constructor(
    readonly service: FcmTokenService,
    readonly userStore: ProfileSource,
    {
      storage = keyValueStorage,
      analytics = appAnalytics,
      defaultWish = deviceInfo.platform === 'android',
    }: NotifySettingsOptions = {},
  ) {
    this.analytics = analytics;
    this.userWantNotificationsKey = new BooleanStorageKey('userWantNotifications', storage);
    this.userWantNotifications = computedStorageKey(this.userWantNotificationsKey, defaultWish);
    this.notificationsEnableRequest = new RequestStore((_options, token: string | null) =>
      this.service.saveFcmToken(token),
    );
    makeObservable(this, {
      fcmToken: observable,
      setUserWantNotifications: action.bound,
      onNewFcmToken: action.bound,
      init: action.bound,
      clear: action.bound,
    });
  }

  setUserWantNotifications(wish: boolean): Promise<void> {
    return this.userWantNotificationsKey.set(wish);
  }

  onNewFcmToken(token: string): void {
    this.fcmToken = token;
  }

  /** Starts the registration and analytics reactions; a repeated call replaces the earlier ones. */
  async init(): Promise<void> {
    for (const dispose of this.disposers) dispose();
    this.disposers = [
      reaction(
        () =>
          [
            this.userWantNotifications.value.get(),
            this.fcmToken,
            this.userStore.userProfileRequest.value,
          ] as const,
        ([wish, token, profile]) => this.register(wish, token, profile),
        { equals: comparer.shallow, name: 'Push token registration' },
      ),
      reaction(
        () => this.fcmToken,
        (token) => this.analytics.onPushToken(token),
        { name: 'Push token analytics' },
      ),
    ];
  }

  clear(): void {
    this.notificationsEnableRequest.clear();
  }

  private register(wish: boolean | undefined, token: string | undefined, profile: unknown): void {
    // The request store records a failure; nothing retries it until the next change.
    const ignoreFailure = () => undefined;
    if (wish === true) {
      if (token && profile) this.notificationsEnableRequest.fetch(token).catch(ignoreFailure);
    } else if (wish === false) {
      this.notificationsEnableRequest.fetch(null).catch(ignoreFailure);
    }
  }
}
