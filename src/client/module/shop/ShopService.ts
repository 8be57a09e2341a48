/*
 * Reads the shop's catalogue over HTTP and turns the answers into entity instances. The methods
 * pass their pending request to one helper, which validates it and lets nothing but an array
 * through, so a caller gets a list or a rejection. The class keeps no state: caching belongs to
 * the client, which three of the four reads steer through the `cache` option.
 */
import type { AxiosInstance } from 'axios';

import type { EntityClass } from '@shared/mapping/validate';
import { withValidation } from '@shared/mapping/withValidation';
import { CategoryEntity } from '@shared/model/person/CategoryEntity';
import { ContractEntity } from '@shared/model/shop/ContractEntity';
import { ServiceEntity } from '@shared/model/shop/ServiceEntity';
import { ServiceStudioEntity } from '@shared/model/shop/ServiceStudioEntity';

// A record where a list belongs would map into one entity passing as a list.
async function listOf<E extends object>(
  answer: Promise<{ data: unknown }>,
  type: EntityClass<E[]>,
): Promise<E[]> {
  const list = await withValidation<E[]>(answer, type);
  // The type argument above is only a compile-time claim; this check makes it true at run time.
  if (!Array.isArray(list)) throw new TypeError('Expected a list');
  return list;
}

/**
 * Pages are counted from 0.
 */
export interface PageRequest {
  page: number;
  pageSize: number;
}

/** The shop's catalogue: services, memberships, service categories and a category's services by trainer. */
export class ShopService {
  constructor(readonly httpClient: AxiosInstance) {}

  fetchServices(ignoreCache: boolean): Promise<ServiceEntity[]> {
    return listOf<ServiceEntity>(
      this.httpClient.get('catalog/service', { params: { all: 1 }, cache: { ignoreCache } }),
      ServiceEntity,
    );
  }

  fetchContracts(ignoreCache: boolean, { page, pageSize }: PageRequest): Promise<ContractEntity[]> {
    return listOf<ContractEntity>(
      this.httpClient.get('catalog/contract', {
        params: { page, pageSize },
        cache: { ignoreCache },
      }),
      ContractEntity,
    );
  }

  /** The response cache may answer. */
  fetchCategories(): Promise<CategoryEntity[]> {
    // No `cache` option is sent, so a caller cannot force a fresh read here.
    return listOf<CategoryEntity>(
      this.httpClient.get('catalog/service/category', { params: { all: 1 } }),
      CategoryEntity,
    );
  }

  /**
   * Pages are returned as they come: a trainer may appear again on a later page, and
   * `buildServiceGroups` does the merging.
   */
  fetchStudioServices(
    ignoreCache: boolean,
    { page, pageSize }: PageRequest,
    categoryId: number,
  ): Promise<ServiceStudioEntity[]> {
    return listOf<ServiceStudioEntity>(
      this.httpClient.get(`catalog/service/by-category/${encodeURIComponent(categoryId)}`, {
        params: { page, pageSize },
        cache: { ignoreCache },
      }),
      ServiceStudioEntity,
    );
  }
}
