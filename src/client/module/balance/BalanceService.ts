import type { AxiosInstance } from 'axios';

import { withValidation } from '@shared/mapping/withValidation';
import { BalanceEntity } from '@shared/model/balance/BalanceEntity';

/** The member's balance with its debts and transactions. */
export class BalanceService {
  constructor(readonly httpClient: AxiosInstance) {}

  /** A pull to refresh passes `ignoreCache`, so it reads the network, not a stored answer. */
  fetchBalance(ignoreCache = false): Promise<BalanceEntity> {
    return withValidation(
      this.httpClient.get('balance', { params: { all: 1 }, cache: { ignoreCache } }),
      BalanceEntity,
    );
  }
}
