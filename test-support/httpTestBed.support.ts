/*
 * Gives tests a running fake backend and an authorised HTTP client to call it with. runFakeBackend
 * registers Jest hooks in the calling file, which start the server, clear its recorded requests
 * and faults before each test, and close it at the end. createTestSession wires the client's
 * credentials and its response cache to the same storages, which a test can pass in or inspect.
 * The server's address exists once it has started, so `baseUrl` has to be read inside a hook or a
 * test.
 */
import { createAuthHttpClient, type UnauthorizedHandler } from '@shared/http/createAuthHttpClient';
import { AsyncApiCacheStore } from '@shared/persistence/AsyncApiCacheStore';
import { AsyncAuthStorage } from '@shared/persistence/AsyncAuthStorage';
import { sessionCachePrefix } from '@shared/persistence/sessionCachePrefix';
import type { DeviceInfo } from '@shared/platform/deviceInfo';
import { FakeDeviceInfo } from '@shared/platform/deviceInfo/FakeDeviceInfo';
import { MemoryKeyValueStorage } from '@shared/platform/keyValueStorage/MemoryKeyValueStorage';
import { MemorySecureStorage } from '@shared/platform/secureStorage/MemorySecureStorage';
import { apiPrefix, startFakeBackend } from '../fake-backend/server';

export type FakeBackend = Awaited<ReturnType<typeof startFakeBackend>>;

/** Starts the fake backend for the tests of one file and stops it after them. */
export function runFakeBackend(): { readonly backend: FakeBackend; readonly baseUrl: string } {
  let backend: FakeBackend | undefined;
  beforeAll(async () => {
    backend = await startFakeBackend(0);
  });
  afterAll(async () => {
    await backend?.close();
  });
  beforeEach(() => {
    backend?.recorder.clear();
    backend?.faults.clear();
  });
  // Getters, because this object is returned before beforeAll has run. Destructuring it while the
  // test file loads would throw.
  return {
    get backend() {
      if (!backend) throw new Error('The fake backend has not started');
      return backend;
    },
    get baseUrl() {
      return `${this.backend.url}${apiPrefix}`;
    },
  };
}

export interface SessionOptions {
  baseUrl: string;
  onUnauthorized?: UnauthorizedHandler | null;
  maxAge?: number;
  deviceInfo?: DeviceInfo;
  /** The device's storages; fresh ones when absent. */
  storage?: MemoryKeyValueStorage;
  secure?: MemorySecureStorage;
}

/** An authorised client over in-memory storages, as a composition root builds it. */
export function createTestSession({
  baseUrl,
  onUnauthorized,
  maxAge,
  deviceInfo = new FakeDeviceInfo(),
  storage = new MemoryKeyValueStorage(),
  secure = new MemorySecureStorage(),
}: SessionOptions) {
  const authStorage = new AsyncAuthStorage(secure, storage);
  const cacheStore = new AsyncApiCacheStore(sessionCachePrefix(authStorage), storage);
  const client = createAuthHttpClient({
    authStorage,
    baseUrl,
    club: 'mirta-glen',
    // Both null and an absent handler reach the client as undefined.
    unauthorizedCallback: () => onUnauthorized ?? undefined,
    cacheConfig: { maxAge, store: cacheStore },
    deviceInfo,
  });
  return { client, storage, secure, authStorage, cacheStore };
}

/** What the test echo route answers. */
export interface Echo {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
  body: string;
  count: number;
}
