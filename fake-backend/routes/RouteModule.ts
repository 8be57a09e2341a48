import type { FastifyInstance } from 'fastify';

import type { FakeState } from '../FakeState';

/** Registers one area's endpoints, relative to the API base, and keeps that area's data. */
export type RouteModule = (api: FastifyInstance, state: FakeState) => void;
