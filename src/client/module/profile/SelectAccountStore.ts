import { action, computed, makeObservable, observable } from 'mobx';

import type { SelectableAccountEntity } from '@shared/model/account/SelectableAccountEntity';
import type { AsyncAuthStorage } from '@shared/persistence/AsyncAuthStorage';
import { RequestStore } from '@shared/store/request/RequestStore';
import type { RestService } from '../auth/RestService';

/** The accounts linked to the signed-in user, and the switch to one of them. */
export class SelectAccountStore {
  readonly accountsRequest: RequestStore<SelectableAccountEntity[]>;
  /** Its value stays absent; its loading flag and error serve the selection screen. */
  readonly switchAccountRequest: RequestStore<void, [number]>;

  constructor(
    readonly authService: Pick<RestService, 'fetchAccountList' | 'switchAccount'>,
    readonly authStorage: Pick<AsyncAuthStorage, 'getCredentials' | 'setCredentials'>,
  ) {
    this.accountsRequest = new RequestStore(({ isRefresh }) =>
      this.authService.fetchAccountList(isRefresh),
    );
    // Only stores the new session: every request reads the stored credentials, and the screen
    // runs the start-up sequence again to load the new account's data.
    this.switchAccountRequest = new RequestStore(async (_options, id: number) => {
      const { accessToken } = await this.authService.switchAccount(id);
      await this.authStorage.setCredentials({ phone: '', token: accessToken });
    });
    makeObservable(this, {
      accountsRequest: observable.ref,
      switchAccountRequest: observable.ref,
      hasAccountForSelection: computed,
      onPressSwitchAccount: action.bound,
      init: action.bound,
      clear: action.bound,
    });
  }

  /** Whether the loaded list holds an account other than the current one. */
  get hasAccountForSelection(): boolean {
    return (this.accountsRequest.value ?? []).some((account) => account.isCurrentUser === false);
  }

  /** Resolves once the new credentials are stored. */
  async onPressSwitchAccount(id: number): Promise<void> {
    await this.switchAccountRequest.fetch(id);
  }

  /**
   * Reads the accounts past the cache in the background. Signed out there is nobody whose accounts
   * could be listed: the request would only meet a 401 and a logout of nobody.
   */
  async init(): Promise<void> {
    const credentials = await this.authStorage.getCredentials();
    if (!credentials?.token) return;
    this.accountsRequest.refresh().catch(() => {
      // Recorded in the request's `error`; nothing else depends on it.
    });
  }

  clear(): void {
    this.switchAccountRequest.clear();
    this.accountsRequest.clear();
  }
}
