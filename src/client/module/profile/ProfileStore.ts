import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';

import { logger as appLogger } from '@shared/logger';
import type { Logger } from '@shared/logger/Logger';
import type { SentryAnalytics } from '@shared/logger/SentryAnalytics';
import { analytics as appAnalytics } from '@shared/logger/analytics';
import type { UserProfileEntity } from '@shared/model/account/UserProfileEntity';
import { RequestStore } from '@shared/store/request/RequestStore';
import type { RestService } from '../auth/RestService';

export interface ProfileStoreOptions {
  analytics?: Pick<SentryAnalytics, 'onUser'>;
  logger?: Pick<Logger, 'error'>;
}

/** The signed-in user's profile; each new one is handed to error reporting as its user. */
export class ProfileStore {
  readonly userProfileRequest: RequestStore<UserProfileEntity>;

  private readonly analytics: Pick<SentryAnalytics, 'onUser'>;
  private readonly logger: Pick<Logger, 'error'>;
  private disposeUserReaction: IReactionDisposer | undefined = undefined;

  constructor(
    readonly authService: Pick<RestService, 'userProfile'>,
    { analytics = appAnalytics, logger = appLogger }: ProfileStoreOptions = {},
  ) {
    this.analytics = analytics;
    this.logger = logger;
    this.userProfileRequest = new RequestStore(({ isRefresh }) =>
      this.authService.userProfile(isRefresh),
    );
    makeObservable(this, {
      userProfileRequest: observable.ref,
      init: action.bound,
      clear: action.bound,
    });
  }

  /** Starts reporting the user of each new profile; a repeated call replaces the earlier reaction. */
  async init(): Promise<void> {
    this.disposeUserReaction?.();
    // Not fired at set-up: a profile loaded before reaches error reporting with its next load.
    this.disposeUserReaction = reaction(
      () => this.userProfileRequest.value,
      (profile) => {
        if (!profile) return;
        try {
          this.analytics.onUser({
            id: String(profile.id),
            username: [profile.name, profile.lastname].join(' '),
          });
        } catch (error) {
          this.logger.error('Unable to set the user of the error-reporting logger', error);
        }
      },
      { name: 'Error-reporting user' },
    );
  }

  clear(): void {
    this.userProfileRequest.clear();
  }
}
