/*
 * Holds four independent page stores, two for memberships and two for services, split by whether
 * the purchase is closed. The constructor builds them with two small factories that differ in the
 * service method and the page size, and a closed flag picks the current or the past half. Building
 * them asks for no data by itself; a page is fetched when a page store calls its loader with a
 * page number.
 */
import type { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import type { PurchasedServiceEntity } from '@shared/model/purchase/PurchasedServiceEntity';
import type { PageStore } from '@shared/store/page/PageStore';
import { pagePaginationStore } from '@shared/store/page/pagePaginationStore';
import type { MyContractsPaginationService } from './MyContractsPaginationService';

const contractPageSize = 4;
const servicePageSize = 6;

type PageService = Pick<
  MyContractsPaginationService,
  'fetchPurchasedSubscriptionPagination' | 'fetchPurchasedServicePagination'
>;

/** The contracts-and-services screen's four lists, each paged from the network. */
export class MyContractsPaginationStore {
  readonly contractsPaginationRequest: PageStore<PurchasedContractEntity>;
  readonly servicePaginationRequest: PageStore<PurchasedServiceEntity>;
  readonly contractsPastPaginationRequest: PageStore<PurchasedContractEntity>;
  readonly servicePastPaginationRequest: PageStore<PurchasedServiceEntity>;

  /**
   * Typed by the two methods it calls, so a test can pass a plain object in place of the whole
   * service.
   */
  constructor(readonly myContractsPaginationService: PageService) {
    // Pages are always read from the network: a cached page could miss a purchase or a freeze.
    const contracts = (closed: boolean) =>
      pagePaginationStore((page) =>
        myContractsPaginationService.fetchPurchasedSubscriptionPagination(
          true,
          { page, pageSize: contractPageSize },
          closed,
        ),
      );
    const services = (closed: boolean) =>
      pagePaginationStore((page) =>
        myContractsPaginationService.fetchPurchasedServicePagination(
          true,
          { page, pageSize: servicePageSize },
          closed,
        ),
      );
    // The flag goes through as the last argument of the fetch: false asks for current purchases,
    // true for past ones.
    this.contractsPaginationRequest = contracts(false);
    this.servicePaginationRequest = services(false);
    this.contractsPastPaginationRequest = contracts(true);
    this.servicePastPaginationRequest = services(true);
  }

  /** Starts refreshing the active lists; their stores carry the outcome. */
  onRefresh(): void {
    // The past lists are left out, so a caller that needs them must refresh them itself. Each
    // catch stops a failed load from becoming an unhandled rejection.
    this.contractsPaginationRequest.refresh().catch(() => undefined);
    this.servicePaginationRequest.refresh().catch(() => undefined);
  }

  clear(): void {
    this.contractsPaginationRequest.clear();
    this.servicePaginationRequest.clear();
    this.contractsPastPaginationRequest.clear();
    this.servicePastPaginationRequest.clear();
  }
}
