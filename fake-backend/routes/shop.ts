import type { FastifyInstance, FastifyReply } from 'fastify';

import type { FakeState } from '../FakeState';
import { errorBody } from '../errorBody';
import { badRequest } from '../replies';
import {
  seedContracts,
  seedServiceCategories,
  seedServices,
  seedServiceStudios,
} from '../seed/catalog';

type Query = Record<string, string | undefined>;

/** A whole number of at least `min` from the query, the default when absent, NaN when malformed. */
function whole(text: string | undefined, fallback: number, min: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= min ? value : Number.NaN;
}

/** The page of a list that `page` (from 0) and `pageSize` ask for, or a 400 answer. */
function pageOf<T>(list: T[], query: Query, reply: FastifyReply, defaultSize = 20) {
  const page = whole(query.page, 0, 0);
  const pageSize = whole(query.pageSize, defaultSize, 1);
  if (Number.isNaN(page) || Number.isNaN(pageSize)) {
    return badRequest(reply, 'Fields page and pageSize must be whole numbers');
  }
  return list.slice(page * pageSize, (page + 1) * pageSize);
}

/** The shop's catalogue: memberships, services, service categories and a category's services by trainer. */
export function shopRoutes(api: FastifyInstance, _state: FakeState): void {
  api.get<{ Querystring: Query }>('/catalog/service', async (request, reply) => {
    const services = seedServices();
    return request.query.all === '1' ? services : pageOf(services, request.query, reply);
  });

  api.get<{ Querystring: Query }>('/catalog/contract', async (request, reply) =>
    pageOf(seedContracts(), request.query, reply, 4),
  );

  // A literal path beside the parameter path below: "category" is never a category id.
  api.get<{ Querystring: Query }>('/catalog/service/category', async (request, reply) => {
    const categories = seedServiceCategories();
    return request.query.all === '1' ? categories : pageOf(categories, request.query, reply);
  });

  api.get<{ Params: { id: string }; Querystring: Query }>(
    '/catalog/service/by-category/:id',
    async (request, reply) => {
      const id = Number(request.params.id);
      if (!seedServiceCategories().some((category) => category.id === id)) {
        return reply
          .code(404)
          .send(errorBody(404, `No category ${request.params.id}`, 'Not Found'));
      }
      return pageOf(seedServiceStudios(id), request.query, reply);
    },
  );
}
