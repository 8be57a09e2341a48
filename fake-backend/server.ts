/*
 * Builds a Fastify server that answers the API under one prefix and test controls under another,
 * both over the same state, recorder and fault list. An API request passes the CORS hook, is
 * recorded, has its raw body copied into the record, is parsed, and may then meet an injected
 * fault before its route handler runs. The recording and fault hooks belong to the API's own
 * plugin scope, so control calls are neither recorded nor made to fail. Creating the backend opens
 * no port; startFakeBackend adds that step.
 */
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { Readable } from 'node:stream';

import { errorBody } from './errorBody';
import { FaultInjector, type Fault } from './FaultInjector';
import { FakeState, type FakeBackendOptions } from './FakeState';
import { bearerToken } from './replies';
import { RequestRecorder, type RecordedRequest } from './RequestRecorder';
import { routeModules } from './routes';
import { authTestRoutes } from './routes/auth';
import { clubTestRoutes } from './routes/clubs';
import { coachTestRoutes } from './routes/coach';
import { settingsTestRoutes } from './routes/settings';
import { testEchoRoutes } from './routes/testEcho';

/** The API's path, as in the app's base URL. */
export const apiPrefix = '/api/v1.1';
/** Control routes for tests; the app never calls them. */
export const testPrefix = '/__test__';

/**
 * The state, recorder and faults are the very objects the routes and hooks use, so a test in the
 * same process can work on them directly instead of calling the control routes.
 */
export interface FakeBackend {
  app: FastifyInstance;
  state: FakeState;
  recorder: RequestRecorder;
  faults: FaultInjector;
}

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Set by the API scope's onRequest hook alone; it stays undefined for control routes, which
     * the preParsing hook must allow for.
     */
    recorded?: RecordedRequest;
  }
}

/**
 * The port plays no part, and a URL keeps the brackets of an IPv6 host, hence "[::1]". Text that
 * does not parse as a URL, such as the origin "null", counts as foreign.
 */
function isLocalOrigin(origin: string | undefined): boolean {
  if (!origin) return true;
  try {
    const { hostname } = new URL(origin);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

/**
 * Gives the decoded path without prefix, leading slash or query: "/api/v1.1/club/5?x=1" loses its
 * first 10 characters and becomes "club/5".
 */
function apiPath(request: FastifyRequest): string {
  const path = request.url.split('?')[0] ?? '';
  return decodeURIComponent(path.slice(apiPrefix.length + 1));
}

/**
 * True means the request has been dealt with and its handler must not run. A fault with only a
 * delay waits and yields false, so the real answer follows, just later.
 */
async function applyFault(fault: Fault, reply: import('fastify').FastifyReply): Promise<boolean> {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.drop) {
    // Hijacking takes the reply out of Fastify's hands before the socket is cut, so the client
    // sees a broken connection rather than an HTTP status.
    reply.hijack();
    reply.raw.socket?.destroy();
    return true;
  }
  // The body is tested by its key, not its value, so a fault with a null body still answers, with
  // the JSON text "null".
  if (
    fault.status === undefined &&
    !fault.empty &&
    !('body' in fault) &&
    fault.text === undefined &&
    fault.rawJson === undefined
  ) {
    return false;
  }
  // A fault that shapes only the content is a success: {empty: true} answers 200 with no body.
  // When several contents are given, the first match below wins: empty, text, rawJson, then body.
  const status = fault.status ?? 200;
  reply.code(status);
  if (fault.empty) {
    await reply.send('');
  } else if (fault.text !== undefined) {
    await reply.type('text/html; charset=utf-8').send(fault.text);
  } else if (fault.rawJson !== undefined) {
    await reply.type('application/json').send(fault.rawJson);
  } else if ('body' in fault) {
    await reply.type('application/json').send(JSON.stringify(fault.body));
  } else {
    // Reached only when the fault gives a status and no content of its own.
    await reply.send(errorBody(status, `Injected failure ${status}`));
  }
  return true;
}

export async function createFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const app = Fastify({ logger: false });
  const state = new FakeState(options);
  const recorder = new RequestRecorder();
  const faults = new FaultInjector();

  // CORS for the web build, served from another local port. Preflights are answered here, so
  // the API's own OPTIONS routes get only the app's real OPTIONS calls.
  app.addHook('onRequest', async (request, reply) => {
    const { origin } = request.headers;
    if (!origin || !isLocalOrigin(origin)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
    reply.header('access-control-expose-headers', '*');
    const preflightMethod = request.headers['access-control-request-method'];
    if (request.method === 'OPTIONS' && preflightMethod) {
      reply.header('access-control-allow-methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS');
      const requested = request.headers['access-control-request-headers'];
      if (requested) reply.header('access-control-allow-headers', requested);
      reply.header('access-control-max-age', '600');
      // Sending here ends the request, and this root hook runs before the API's own, so preflights
      // never reach the recorder.
      return reply.code(204).send();
    }
  });

  // Keep the raw body for the recorder, then let the parsers read it as usual.
  app.addHook('preParsing', async (request, _reply, payload) => {
    // A request stream can be read only once, so after collecting it the hook must hand the
    // parsers a new stream over the same bytes.
    const chunks: Buffer[] = [];
    for await (const chunk of payload) chunks.push(Buffer.from(chunk));
    const raw = Buffer.concat(chunks);
    if (request.recorded) request.recorded.body = raw.toString('utf8');
    return Readable.from(raw);
  });

  await app.register(formbody);
  // Multipart forms become a record of their text fields, as form-encoded bodies do.
  app.addContentTypeParser(
    'multipart/form-data',
    async (request: FastifyRequest, payload: AsyncIterable<Buffer | string>) => {
      const chunks: Buffer[] = [];
      for await (const chunk of payload) chunks.push(Buffer.from(chunk));
      // Node's own form type; the app's typings describe the phones' one.
      const form = (await new Response(Buffer.concat(chunks), {
        headers: { 'content-type': request.headers['content-type'] ?? '' },
      }).formData()) as unknown as Iterable<[string, unknown]>;
      const fields: Record<string, string> = {};
      // File parts are dropped, and of several text fields with one name the last wins.
      for (const [key, value] of form) if (typeof value === 'string') fields[key] = value;
      return fields;
    },
  );

  app.setErrorHandler(async (error, _request, reply) => {
    const { statusCode, message } = error as { statusCode?: number; message?: string };
    // Fastify's own errors, such as a body that fails to parse, carry their status; a plain throw
    // in a handler has none and becomes 500.
    const status = statusCode ?? 500;
    await reply.code(status).send(errorBody(status, message ?? 'Internal error'));
  });

  await app.register(
    async (api) => {
      api.addHook('onRequest', async (request) => {
        // The capturing group keeps everything after the first question mark: "/a?x=1?y" yields
        // "x=1?y". Without a query the default applies.
        const [, query = ''] = request.url.split(/\?(.*)/s);
        // The body is not read yet at this stage; the preParsing hook fills it in on this same
        // object.
        request.recorded = {
          method: request.method,
          path: apiPath(request),
          query,
          headers: { ...request.headers },
          body: '',
        };
        recorder.record(request.recorded);
      });
      api.addHook('preHandler', async (request, reply) => {
        // The route's template, such as "club/:id", beside the concrete "club/5" from apiPath. It
        // is undefined when no route matched.
        const pattern = request.routeOptions.url?.slice(apiPrefix.length + 1);
        const device = request.headers['x-device-id'];
        const fault = faults.take(
          request.method,
          apiPath(request),
          pattern,
          bearerToken(request),
          typeof device === 'string' ? device : undefined,
        );
        // Returning the reply tells Fastify to skip the handler; after a mere delay the hook falls
        // through to it.
        if (fault && (await applyFault(fault, reply))) return reply;
      });
      api.setNotFoundHandler(async (request, reply) => {
        await reply
          .code(404)
          .send(errorBody(404, `No route ${request.method} ${apiPath(request)}`));
      });
      for (const register of routeModules) register(api, state);
      testEchoRoutes(api);
    },
    { prefix: apiPrefix },
  );

  await app.register(
    async (control) => {
      settingsTestRoutes(control, state);
      clubTestRoutes(control, state);
      authTestRoutes(control, state);
      coachTestRoutes(control, state);
      control.get('/requests', async () => recorder.all());
      control.delete('/requests', async () => {
        recorder.clear();
        return { ok: true };
      });
      control.post<{ Body: Fault }>('/faults', async (request) => {
        faults.add(request.body);
        return { ok: true };
      });
      control.delete<{ Querystring: { token?: string } }>('/faults', async (request) => {
        faults.lift(request.query.token ?? '');
        return { ok: true };
      });
      control.post('/reset', async () => {
        // All three are emptied in place, never replaced, because the routes and hooks hold
        // references to these objects.
        state.reset();
        recorder.clear();
        faults.clear();
        return { ok: true };
      });
    },
    { prefix: testPrefix },
  );

  return { app, state, recorder, faults };
}

/** Starts the server on 127.0.0.1; port 0 takes any free one. Yields its base address. */
export async function startFakeBackend(
  port: number,
  options: FakeBackendOptions = {},
): Promise<FakeBackend & { url: string; close: () => Promise<void> }> {
  const backend = await createFakeBackend(options);
  await backend.app.listen({ host: '127.0.0.1', port });
  const address = backend.app.server.address();
  // With port 0 the system picks the number, so it is read back from the listening socket.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    ...backend,
    url: `http://127.0.0.1:${actualPort}`,
    close: () => backend.app.close(),
  };
}
