/*
 * Fetches both lists whole with one GET each, and passes the pending response with its entity
 * class to withValidation, so callers receive entities instead of raw responses.
 */
import type { AxiosInstance } from 'axios';

import { withValidation } from '@shared/mapping/withValidation';
import { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { PurchasedServiceEntity } from '@shared/model/purchase/PurchasedServiceEntity';

/** The full lists of bought memberships and services; they change with every purchase and freeze. */
export class MyContractsService {
  constructor(readonly httpClient: AxiosInstance) {}

  fetchPurchasedSubscription(): Promise<PurchasedContractEntity[]> {
    // The request is handed over unawaited. Skipping the response cache matters because an old
    // answer could hide a new purchase or a changed freeze.
    return withValidation<PurchasedContractEntity[]>(
      this.httpClient.get('contract', { params: { all: 1 }, cache: { ignoreCache: true } }),
      PurchasedContractEntity,
    );
  }

  fetchPurchasedService(): Promise<PurchasedServiceEntity[]> {
    return withValidation<PurchasedServiceEntity[]>(
      this.httpClient.get('service', { params: { all: 1 }, cache: { ignoreCache: true } }),
      PurchasedServiceEntity,
    );
  }
}
