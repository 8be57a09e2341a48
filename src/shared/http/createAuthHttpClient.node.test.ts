import { isAxiosError } from 'axios';

import {
  createTestSession,
  runFakeBackend,
  type Echo,
  type SessionOptions,
} from '@test-support/httpTestBed.support';
import { logger } from '../logger';
import type { RecordingErrorReporter } from '../platform/errorReporter/RecordingErrorReporter';
import { sentryErrorReporter } from '../platform/errorReporter/sentryErrorReporter';
import type { AuthCredentials } from '../persistence/AuthCredentials';
import { delay } from '../utils/delay';
import { HttpError } from './HttpError';

const reporter = sentryErrorReporter as RecordingErrorReporter;
const bed = runFakeBackend();
const session = (options: Omit<SessionOptions, 'baseUrl'> = {}) =>
  createTestSession({ baseUrl: bed.baseUrl, ...options });
const calls = (path: string) => bed.backend.recorder.all().filter((call) => call.path === path);
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

// Two tokens of one issuer: alike for their first 40 characters.
const tokenA = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJhIn0.first-account';
const tokenB = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJiIn0.second-account';
const alice: AuthCredentials = { phone: '79990000001', token: tokenA };
const bob: AuthCredentials = { phone: '79990000002', token: tokenB };

beforeEach(() => {
  reporter.breadcrumbs = [];
  reporter.reports = [];
});

describe('request headers', () => {
  it('logs the client it creates', () => {
    const debug = jest.spyOn(logger, 'debug');
    session();
    expect(debug).toHaveBeenCalledWith(`created http client: ${bed.baseUrl} for club: mirta-glen`);
    debug.mockRestore();
  });

  it.each([
    ['signed out', undefined, undefined, { club: 'mirta-glen' }, ['authorization']],
    [
      'without a token',
      { phone: '1', token: '' },
      undefined,
      { club: 'mirta-glen' },
      ['authorization'],
    ],
    ['signed in', alice, undefined, { authorization: `Bearer ${tokenA}`, club: 'mirta-glen' }, []],
    [
      'with a stored club',
      alice,
      'branch-2',
      { authorization: `Bearer ${tokenA}`, club: 'branch-2' },
      [],
    ],
  ])('%s', async (_, credentials, club, expected, absent) => {
    const { client, authStorage } = session();
    await authStorage.setCredentials(credentials);
    await authStorage.setClub(club);
    await client.get('test-echo/me', { cache: { ignoreCache: true } });
    const { headers } = calls('test-echo/me')[0]!;
    expect(headers).toMatchObject(expected);
    for (const name of absent) expect(headers).not.toHaveProperty(name);
  });

  it('reads the credentials at every request', async () => {
    const { client, authStorage } = session();
    await client.post('test-echo/login', 'phone=1');
    await authStorage.setCredentials(alice);
    await client.post('test-echo/login', 'phone=1');
    await authStorage.setCredentials(undefined);
    await client.post('test-echo/login', 'phone=1');
    expect(calls('test-echo/login').map(({ headers }) => headers.authorization)).toEqual([
      undefined,
      `Bearer ${tokenA}`,
      undefined,
    ]);
  });
});

describe('error mapping', () => {
  it.each([
    [
      'a record without a code',
      { status: 400, body: { name: 'Bad Request', message: 'Неверный код', status: 400 } },
      new HttpError('Bad Request', 'Неверный код', '', 400),
    ],
    [
      'a record with a code',
      { status: 409, body: { name: 'Busy', message: 'Нет мест', code: 7, status: 409 } },
      new HttpError('Busy', 'Нет мест', '7', 409),
    ],
    [
      'a record with fields of other types',
      { status: 422, body: { name: 5, message: { ru: 'x' }, code: true, status: '422' } },
      new HttpError('5', '{"ru":"x"}', 'true', 422),
    ],
    [
      'a record with unset fields',
      { status: 500, body: { name: '', message: null, code: 0, status: 'many' } },
      new HttpError('Unknown Error', '', '', 0),
    ],
    ['JSON text', { status: 502, body: 'Bad gateway' }, new HttpError('Unknown Error', '', '', 0)],
    ['a number', { status: 500, body: 42 }, new HttpError('Unknown Error', '', '', 0)],
    ['a list', { status: 500, body: [{ name: 'x' }] }, new HttpError('Unknown Error', '', '', 0)],
    ['an empty body', { status: 502, empty: true }, new HttpError('Unknown Error', '', '', 0)],
  ])('rejects %s with its HttpError', async (_, fault, expected) => {
    const { client } = session();
    bed.backend.faults.add({ method: 'GET', path: 'test-echo/fail', ...fault });
    const failure = await failureOf(client.get('test-echo/fail'));
    expect(failure).toBeInstanceOf(HttpError);
    const { name, message, code, status } = failure as HttpError;
    expect({ name, message, code, status }).toEqual({
      name: expected.name,
      message: expected.message,
      code: expected.code,
      status: expected.status,
    });
    expect(reporter.reports).toEqual([]);
  });

  it('rejects a plain text answer with an Unknown Error', async () => {
    const { client } = session();
    const failure = await failureOf(client.get('test-text/503'));
    expect(failure).toEqual(new HttpError('Unknown Error', '', '', 0));
  });

  it.each([
    ['a JSON null body', { status: 500, body: null }, 'null', 'ERR_BAD_RESPONSE', 500],
    ['a time-out', { delayMs: 1000 }, 'undefined', 'ECONNABORTED', undefined],
  ])('rejects %s with the client failure after a warning', async (_, fault, body, code, status) => {
    const warn = jest.spyOn(logger, 'warn');
    const { client, authStorage } = session();
    await authStorage.setCredentials(alice);
    bed.backend.faults.add({ method: 'GET', path: 'test-echo/void', ...fault });
    const failure = await failureOf(client.get('test-echo/void', { timeout: 200 }));
    expect(isAxiosError(failure)).toBe(true);
    expect(failure).not.toBeInstanceOf(HttpError);
    expect(warn).toHaveBeenCalledTimes(1);
    const [message, attached] = warn.mock.calls[0]!;
    const failureText = message.match(
      /^Unable cast body: (.*) of response: (.*) to HttpErrorEntity$/,
    );
    expect(failureText?.[1]).toBe(body);
    expect(JSON.parse(failureText![2]!)).toEqual({
      message: (failure as Error).message,
      name: 'AxiosError',
      code,
      status,
    });
    expect(attached).toBeInstanceOf(Error);
    expect(isAxiosError(attached)).toBe(false);
    // Callers may log the failure: its request configuration no longer holds the token.
    expect(JSON.stringify((failure as { config?: unknown }).config)).not.toContain(alice.token);
    warn.mockRestore();
  });

  it('passes a successful JSON null through', async () => {
    const { client } = session();
    bed.backend.faults.add({ method: 'GET', path: 'test-echo/nothing', body: null });
    await expect(client.get('test-echo/nothing')).resolves.toMatchObject({ data: null });
  });
});

describe('401 flow', () => {
  function unauthorizedSession() {
    const order: string[] = [];
    const seen: (AuthCredentials | undefined)[] = [];
    const parts = session({
      onUnauthorized: async (credentials) => {
        seen.push(credentials);
        await delay(50);
        await parts.authStorage.setCredentials(undefined);
        order.push('logout finished');
      },
    });
    return { ...parts, order, seen };
  }

  it('logs out before the caller sees the HttpError', async () => {
    const { client, authStorage, order, seen } = unauthorizedSession();
    await authStorage.setCredentials(alice);
    bed.backend.faults.add({ method: 'GET', path: 'test-echo/profile', status: 401 });
    const failure = await failureOf(client.get('test-echo/profile'));
    order.push('caller');
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).status).toBe(401);
    expect(order).toEqual(['logout finished', 'caller']);
    expect(seen).toEqual([alice]);
    await expect(authStorage.getCredentials()).resolves.toBeUndefined();
  });

  it.each([
    ['no credentials are stored', undefined, undefined],
    ['the stored record has no token', { phone: '1', token: '' }, { phone: '1', token: '' }],
  ])('runs the logout when %s', async (_, stored, expected) => {
    const { client, authStorage, seen } = unauthorizedSession();
    await authStorage.setCredentials(stored);
    bed.backend.faults.add({ method: 'GET', path: 'test-echo/any', status: 401 });
    await expect(client.get('test-echo/any')).rejects.toBeInstanceOf(HttpError);
    expect(seen).toEqual([expected]);
  });

  it.each([
    ['a token of an earlier session', alice, bob],
    ['no token, sent before the sign-in', undefined, bob],
  ])('keeps the session signed in now when a late 401 was sent with %s', async (_, before, now) => {
    const { client, authStorage, seen } = unauthorizedSession();
    await authStorage.setCredentials(before);
    bed.backend.faults.add({ method: 'GET', path: 'test-echo/late', status: 401, delayMs: 200 });
    const request = failureOf(client.get('test-echo/late'));
    await delay(50);
    await authStorage.setCredentials(now);
    expect(await request).toBeInstanceOf(HttpError);
    expect(seen).toEqual([]);
    await expect(authStorage.getCredentials()).resolves.toEqual(now);
  });

  it('warns when no handler is registered, and still rejects with the HttpError', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const { client, authStorage } = session();
    await authStorage.setCredentials(alice);
    bed.backend.faults.add({ method: 'GET', path: 'test-echo/x', status: 401 });
    await expect(client.get('test-echo/x')).rejects.toBeInstanceOf(HttpError);
    expect(warn).toHaveBeenCalledWith(
      'Receive unauthorized status 401, but unauthorizedCallback not registered',
    );
    await expect(authStorage.getCredentials()).resolves.toEqual(alice);
    warn.mockRestore();
  });

  it('rejects with the HttpError even when the logout fails', async () => {
    const { client } = session({
      onUnauthorized: async () => {
        throw new Error('storage broken');
      },
    });
    bed.backend.faults.add({ method: 'GET', path: 'test-echo/y', status: 401 });
    await expect(client.get('test-echo/y')).rejects.toBeInstanceOf(HttpError);
  });
});

describe('cache per session', () => {
  it('gives each account its own answers, though their tokens begin alike', async () => {
    const { client, authStorage, storage } = session();
    await authStorage.setCredentials(alice);
    const first = await client.get<Echo>('test-echo/balance');
    await authStorage.setCredentials(bob);
    const second = await client.get<Echo>('test-echo/balance');
    await authStorage.setCredentials(alice);
    const third = await client.get<Echo>('test-echo/balance');

    expect(first.data.headers.authorization).toBe(`Bearer ${tokenA}`);
    expect(second.data.headers.authorization).toBe(`Bearer ${tokenB}`);
    expect(third.data).toEqual(first.data);
    expect(calls('test-echo/balance')).toHaveLength(2);
    for (const key of storage.items.keys()) {
      expect(key).not.toContain(tokenA.slice(0, 6));
    }
  });

  it('files an answer under the session its request started in', async () => {
    const { client, authStorage, storage } = session();
    await authStorage.setCredentials(alice);
    bed.backend.faults.add({ method: 'GET', path: 'test-echo/contracts', delayMs: 150 });
    const request = client.get('test-echo/contracts');
    await delay(50);
    await authStorage.setCredentials(undefined);
    await request;
    expect([...storage.items.keys()].some((key) => key.startsWith('api:'))).toBe(false);

    await client.get('test-echo/contracts');
    await authStorage.setCredentials(alice);
    await client.get('test-echo/contracts');
    expect(calls('test-echo/contracts')).toHaveLength(2);
  });
});

describe('secrets', () => {
  it('never writes the token into a log line, breadcrumb or report', async () => {
    const debug = jest.spyOn(logger, 'debug');
    const warn = jest.spyOn(logger, 'warn');
    const { client, authStorage } = session({ onUnauthorized: async () => undefined });
    await authStorage.setCredentials(alice);
    bed.backend.faults.add({ method: 'GET', path: 'test-echo/a', status: 500, body: null });
    bed.backend.faults.add({ method: 'GET', path: 'test-echo/b', delayMs: 500 });
    bed.backend.faults.add({ method: 'GET', path: 'test-echo/c', status: 401, body: null });
    bed.backend.faults.add({ method: 'GET', path: 'test-echo/d', status: 400 });
    await Promise.allSettled([
      client.get('test-echo/a', { params: { day: '2024-05-01' } }),
      client.get('test-echo/b', { timeout: 100 }),
      client.get('test-echo/c'),
      client.get('test-echo/d'),
      client.post('test-echo/e', 'a=1'),
    ]);
    expect(warn).toHaveBeenCalledTimes(3);
    expect(reporter.reports).toHaveLength(3);
    expect(reporter.breadcrumbs.map(({ message }) => message)).toContain('query day=2024-05-01');

    const logged = JSON.stringify([
      debug.mock.calls,
      warn.mock.calls.map(([message, error]) => [message, String(error), { ...(error as object) }]),
      reporter.breadcrumbs,
      reporter.reports.map((report) =>
        report.kind === 'exception'
          ? { ...report, error: [String(report.error), JSON.stringify(report.error)] }
          : report,
      ),
    ]);
    expect(logged).toContain('Unable cast body');
    expect(logged).not.toContain('Bearer');
    expect(logged).not.toContain(tokenA);
    debug.mockRestore();
    warn.mockRestore();
  });
});
