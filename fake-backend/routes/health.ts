import type { FastifyInstance } from 'fastify';

import type { FakeState } from '../FakeState';
import { localDay } from '../dates';

export function healthRoutes(api: FastifyInstance, state: FakeState): void {
  api.get('/health', async () => ({ status: 'ok', today: localDay(state.today) }));
}
