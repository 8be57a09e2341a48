/*
 * Reads one page of bought memberships or services over HTTP and has the answer validated into
 * entities. Both public methods share one request builder and differ in path and entity class. The
 * service keeps no position: the caller passes the page, the size and whether to skip the cache.
 */
import type { AxiosInstance } from 'axios';

import { withValidation } from '@shared/mapping/withValidation';
import { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { PurchasedServiceEntity } from '@shared/model/purchase/PurchasedServiceEntity';
import type { Paging } from './Paging';

/** Bought memberships and services page by page, active or past. */
export class MyContractsPaginationService {
  constructor(readonly httpClient: AxiosInstance) {}

  fetchPurchasedSubscriptionPagination(
    isRefresh: boolean,
    paging: Paging,
    closed?: boolean,
  ): Promise<PurchasedContractEntity[]> {
    return withValidation<PurchasedContractEntity[]>(
      this.page('contract', isRefresh, paging, closed),
      PurchasedContractEntity,
    );
  }

  fetchPurchasedServicePagination(
    isRefresh: boolean,
    paging: Paging,
    closed?: boolean,
  ): Promise<PurchasedServiceEntity[]> {
    return withValidation<PurchasedServiceEntity[]>(
      this.page('service', isRefresh, paging, closed),
      PurchasedServiceEntity,
    );
  }

  private page(path: string, isRefresh: boolean, { page, pageSize }: Paging, closed?: boolean) {
    // A missing `closed` is sent as 0, the same as `false`, so active items are the default. A
    // refresh sets `ignoreCache`, so it is not answered with a stored page.
    return this.httpClient.get(path, {
      params: { page, pageSize, closed: closed ? 1 : 0 },
      cache: { ignoreCache: isRefresh },
    });
  }
}
