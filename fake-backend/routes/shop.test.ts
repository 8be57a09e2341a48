/*
 * Requests catalogue pages and compares them with slices of the same seed functions the routes
 * answer from. The helper starts a new backend for each request, which works because these routes
 * keep nothing between calls.
 */
import { apiPrefix, createFakeBackend } from '../server';
import {
  seedContracts,
  seedServiceCategories,
  seedServices,
  seedServiceStudios,
} from '../seed/catalog';

async function get(url: string) {
  const { app } = await createFakeBackend();
  return app.inject({ method: 'GET', url: `${apiPrefix}/${url}` });
}

describe('shop routes', () => {
  // There are four contracts, so page 1 of size 3 holds just the fourth and page 1 of size 4 is
  // empty rather than an error. Category 11 pages by trainer entry, not by service: size 1 gives
  // one entry that holds both services of trainer 101.
  it.each([
    ['catalog/service?all=1', seedServices()],
    ['catalog/service/category?all=1', seedServiceCategories()],
    ['catalog/contract?page=0&pageSize=4', seedContracts().slice(0, 4)],
    ['catalog/contract?page=1&pageSize=3', seedContracts().slice(3, 6)],
    ['catalog/contract?page=1&pageSize=4', []],
    ['catalog/service/by-category/11?page=0&pageSize=20', seedServiceStudios(11)],
    ['catalog/service/by-category/11?page=0&pageSize=1', seedServiceStudios(11).slice(0, 1)],
    ['catalog/service/by-category/11?page=1&pageSize=20', []],
    // A category with nothing on sale.
    ['catalog/service/by-category/14?page=0&pageSize=20', []],
  ])('GET %s', async (url, expected) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(expected);
  });

  it('serves the category list on its literal path, not as a category id', async () => {
    const response = await get('catalog/service/category?all=1');
    expect(response.json()).toEqual(seedServiceCategories());
    // The text "category" becomes NaN as an id and matches no category, hence the 404.
    expect((await get('catalog/service/by-category/category')).statusCode).toBe(404);
  });

  // A negative page, a zero size and a non-number all end as NaN in the query parsing and share
  // one 400 answer. An unknown category is refused before its paging is looked at.
  it.each([
    ['catalog/contract?page=-1&pageSize=4', 400],
    ['catalog/contract?page=0&pageSize=0', 400],
    ['catalog/contract?page=x&pageSize=4', 400],
    ['catalog/service/by-category/99?page=0&pageSize=20', 404],
  ])('GET %s answers %i with the error body', async (url, status) => {
    const response = await get(url);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ status });
  });
});
