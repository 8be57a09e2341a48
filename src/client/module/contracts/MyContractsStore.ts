/*
 * Keeps one request store for each full list and derives the active, past and shortened lists from
 * their current values. Nothing derived is stored: a reload or a clear changes a request's value,
 * and the computed getters follow from it. The getters are chained, so the short lists are cut
 * from the active ones, which are filtered from the whole lists. Loading starts only through the
 * request stores, either directly or by onRefresh.
 */
import { computed, makeObservable } from 'mobx';

import type { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import type { PurchasedServiceEntity } from '@shared/model/purchase/PurchasedServiceEntity';
import { RequestStore } from '@shared/store/request/RequestStore';
import type { MyContractsService } from './MyContractsService';

/** How many items the home feed's carousels show. */
const shortListSize = 3;

/** The full lists of bought memberships and services, split into active and past. */
export class MyContractsStore {
  readonly contractsRequest: RequestStore<PurchasedContractEntity[]>;
  readonly serviceRequest: RequestStore<PurchasedServiceEntity[]>;

  constructor(
    readonly myContractsService: Pick<
      MyContractsService,
      'fetchPurchasedSubscription' | 'fetchPurchasedService'
    >,
  ) {
    this.contractsRequest = new RequestStore(
      () => myContractsService.fetchPurchasedSubscription(),
      {
        defaultValue: [],
      },
    );
    this.serviceRequest = new RequestStore(() => myContractsService.fetchPurchasedService(), {
      defaultValue: [],
    });
    // Filtering builds a new array at every run; as computed values, the lists keep the same array
    // while observed and unchanged, which spares observers needless renders.
    makeObservable(this, {
      activeContracts: computed,
      expiredContracts: computed,
      activeService: computed,
      expiredServices: computed,
      activeContractsShort: computed,
      activeServiceShort: computed,
    });
  }

  /**
   * The value is undefined after clear, so the fallback keeps the filters from failing. As a plain
   * getter it is tracked through the computed that reads it.
   */
  private get contracts(): PurchasedContractEntity[] {
    return this.contractsRequest.value ?? [];
  }

  private get services(): PurchasedServiceEntity[] {
    return this.serviceRequest.value ?? [];
  }

  get activeContracts(): PurchasedContractEntity[] {
    // A missing flag counts as active. This test and the one for expired contracts must stay exact
    // opposites, or a membership could appear in both lists or in neither.
    return this.contracts.filter((contract) => contract.closed !== true);
  }

  get expiredContracts(): PurchasedContractEntity[] {
    return this.contracts.filter((contract) => contract.closed === true);
  }

  get activeService(): PurchasedServiceEntity[] {
    return this.services.filter((service) => service.isActive);
  }

  get expiredServices(): PurchasedServiceEntity[] {
    return this.services.filter((service) => !service.isActive);
  }

  get activeContractsShort(): PurchasedContractEntity[] {
    // Slicing a shorter list is harmless: one active membership gives a list of one, none gives an
    // empty list.
    return this.activeContracts.slice(0, shortListSize);
  }

  get activeServiceShort(): PurchasedServiceEntity[] {
    return this.activeService.slice(0, shortListSize);
  }

  /** Resolves when both lists have loaded; rejects with the first failure. */
  async onRefresh(): Promise<void> {
    // Both loads start before either is awaited. A rejection leaves the other load running, and
    // its result still reaches its own store.
    await Promise.all([this.contractsRequest.refresh(), this.serviceRequest.refresh()]);
  }

  clear(): void {
    this.contractsRequest.clear();
    this.serviceRequest.clear();
  }
}
