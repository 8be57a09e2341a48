import { computed, makeObservable } from 'mobx';

import type { BalanceEntity } from '@shared/model/balance/BalanceEntity';
import type { TransactionEntity } from '@shared/model/balance/TransactionEntity';
import { RequestStore } from '@shared/store/request/RequestStore';
import type { BalanceService } from './BalanceService';

/** The member's balance, loaded by the home screen and shown by the balance screen. */
export class BalanceStore {
  readonly balanceRequest: RequestStore<BalanceEntity>;

  constructor(readonly balanceService: Pick<BalanceService, 'fetchBalance'>) {
    this.balanceRequest = new RequestStore(({ isRefresh }) =>
      balanceService.fetchBalance(isRefresh),
    );
    makeObservable(this, { transactions: computed });
  }

  /** Unset until the balance has loaded. */
  get transactions(): TransactionEntity[] | undefined {
    return this.balanceRequest.value?.transactions ?? undefined;
  }

  clear(): void {
    this.balanceRequest.clear();
  }
}
