import type { FastifyInstance } from 'fastify';

/**
 * Test-only routes for the HTTP client's own tests; the app never calls them.
 * "test-echo/..." answers with what it received and how often that method and path were called;
 * "test-text/:status" answers plain text with the given status.
 */
export function testEchoRoutes(api: FastifyInstance): void {
  const calls = new Map<string, number>();

  api.route({
    method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    url: '/test-echo/*',
    handler: async (request) => {
      const recorded = request.recorded;
      const counter = `${request.method} ${recorded?.path ?? request.url}`;
      const count = (calls.get(counter) ?? 0) + 1;
      calls.set(counter, count);
      return {
        method: request.method,
        path: recorded?.path,
        query: recorded?.query ?? '',
        headers: recorded?.headers ?? {},
        body: recorded?.body ?? '',
        count,
      };
    },
  });

  api.get<{ Params: { status: string } }>('/test-text/:status', async (request, reply) => {
    await reply.code(Number(request.params.status)).type('text/plain').send('Service unavailable');
  });
}
