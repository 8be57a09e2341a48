/*
 * Runs the shop service against a fake HTTP backend, checking the requests it sends, the entities
 * it returns, its use of the response cache and its failures. Answers start from the backend's
 * seed data, and a test may add a fault to change one. The recorder supplies the list of requests
 * that actually reached the backend, which is how a cached read is told from a real one.
 */
import { HttpError } from '@shared/http/HttpError';
import { CategoryEntity } from '@shared/model/person/CategoryEntity';
import { ContractEntity } from '@shared/model/shop/ContractEntity';
import { ServiceEntity } from '@shared/model/shop/ServiceEntity';
import { ServiceStudioEntity } from '@shared/model/shop/ServiceStudioEntity';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { seedContracts, seedServices } from '../../../../fake-backend/seed/catalog';
import { ShopService } from './ShopService';

const bed = runFakeBackend();

/**
 * Creates a new session on each call, so a test about caching has to keep one instance for both of
 * its reads. The maximum age is five minutes in milliseconds.
 */
function service() {
  return new ShopService(createTestSession({ baseUrl: bed.baseUrl, maxAge: 300_000 }).client);
}

/**
 * Flattens each recorded request to one line, so a single comparison covers number, order, path
 * and query.
 */
const requests = () =>
  bed.backend.recorder.all().map(({ method, path, query }) => `${method} ${path}?${query}`);

describe('ShopService', () => {
  it('reads the whole service list', async () => {
    const services = await service().fetchServices(false);
    expect(services).toHaveLength(seedServices().length);
    expect(services[0]).toBeInstanceOf(ServiceEntity);
    expect(requests()).toEqual(['GET catalog/service?all=1']);
  });

  it('reads a page of memberships', async () => {
    const contracts = await service().fetchContracts(true, { page: 0, pageSize: 4 });
    // Compares with the entire seed in its order, so the seeded memberships have to fit into the
    // one page requested.
    expect(contracts.map((contract) => contract.id)).toEqual(seedContracts().map(({ id }) => id));
    expect(contracts[1]).toBeInstanceOf(ContractEntity);
    expect(contracts[1]?.title).toBe('Утренний 6 месяцев');
    expect(requests()).toEqual(['GET catalog/contract?page=0&pageSize=4']);
  });

  it('reads the categories, from the cache the second time', async () => {
    const shop = service();
    const first = await shop.fetchCategories();
    const second = await shop.fetchCategories();
    expect(first[0]).toBeInstanceOf(CategoryEntity);
    expect(second).toEqual(first);
    // Two reads but one recorded request: the second answer came from the cache and still has to
    // map to equal entities.
    expect(requests()).toEqual(['GET catalog/service/category?all=1']);
  });

  it('reads a page of a category’s services by trainer', async () => {
    const studios = await service().fetchStudioServices(true, { page: 0, pageSize: 20 }, 12);
    expect(studios[0]).toBeInstanceOf(ServiceStudioEntity);
    expect(studios.flatMap(({ services }) => services.map(({ id }) => id))).toEqual([305, 306]);
    expect(requests()).toEqual(['GET catalog/service/by-category/12?page=0&pageSize=20']);
  });

  it.each([
    ['bypasses', true, 2],
    ['uses', false, 1],
  ])('a read told to bypass the cache %s it', async (_case, ignoreCache, calls) => {
    const shop = service();
    // This read fills the cache. The next one differs only in its flag: true reaches the backend
    // again, making two requests, while false leaves the count at one.
    await shop.fetchServices(false);
    await shop.fetchServices(ignoreCache);
    expect(requests()).toHaveLength(calls);
  });

  it('rejects a record where a list belongs', async () => {
    bed.backend.faults.add({ method: 'GET', path: 'catalog/service', body: { id: 1, name: 'x' } });
    await expect(service().fetchServices(true)).rejects.toThrow('Expected a list');
  });

  it('passes a failed answer on as an HttpError', async () => {
    // No fault is added here: the backend itself answers category 99 with an error, which must
    // arrive as a rejection and not as an empty list.
    await expect(
      service().fetchStudioServices(true, { page: 0, pageSize: 20 }, 99),
    ).rejects.toBeInstanceOf(HttpError);
  });
});
