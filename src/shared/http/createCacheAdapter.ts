import axios, {
  AxiosHeaders,
  getAdapter,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { ApiCacheEntries, ApiCacheStore } from '../persistence/ApiCacheStore';
import type { ApiCacheEntry, CachedResponse } from '../persistence/ApiCacheEntry';
import { logger } from '../logger';
import { createSharedReads } from './createSharedReads';
import { encodeQuery } from './encodeQuery';

export interface RequestCacheOptions {
  /** Skips the stored entry and renews it from the network. */
  ignoreCache?: boolean;
  /** Neither reads nor stores an entry: for reads that change the backend's state. */
  bypass?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    cache?: RequestCacheOptions;
  }
}

export interface CacheConfig {
  /** Milliseconds an entry stays fresh. */
  maxAge: number;
  store: ApiCacheStore;
}

const cachedMethods = new Set(['get', 'options']);

/** The URL exactly as it goes on the wire, query included, so different parameters never share a key. */
export function requestCacheKey(config: InternalAxiosRequestConfig): string {
  return axios.getUri({
    baseURL: config.baseURL,
    url: config.url,
    params: config.params,
    allowAbsoluteUrls: config.allowAbsoluteUrls,
    paramsSerializer: { serialize: encodeQuery },
  });
}

const notJson = Symbol('not JSON');

/** The body as JSON; a text that does not parse (a captive portal's page, a cut answer) is none. */
function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return notJson;
  }
}

/** How to remove the entry that holds, or was written from, each answer the cache handed on. */
const entryOfAnswer = new WeakMap<object, () => Promise<void>>();

/**
 * Removes the stored entry of an answer that the app could not use (its mapping rejected it), so
 * the next read goes to the network instead of failing from the cache until the entry expires.
 */
export async function forgetCachedAnswer(answer: unknown): Promise<void> {
  if (typeof answer !== 'object' || answer === null) return;
  const remove = entryOfAnswer.get(answer);
  entryOfAnswer.delete(answer);
  await remove?.().catch(() => undefined);
}

function isEntry(entry: unknown): entry is ApiCacheEntry {
  if (typeof entry !== 'object' || entry === null) return false;
  const { expires, data } = entry as Record<string, unknown>;
  return typeof expires === 'number' && typeof data === 'object' && data !== null;
}

async function readFresh(
  entries: ApiCacheEntries,
  key: string,
  now: number,
): Promise<CachedResponse | undefined> {
  let entry: unknown;
  try {
    entry = await entries.getItem(key);
  } catch {
    entry = undefined; // text that is not JSON: dropped below
  }
  if (entry === null) return undefined;
  if (!isEntry(entry)) {
    // An unreadable entry counts as none, and goes, so a failed fetch does not meet it again.
    logger.warn('A cached answer is unreadable, removed');
    await entries.removeItem(key).catch(() => undefined);
    return undefined;
  }
  if (typeof entry.expires === 'number' && entry.expires <= now) {
    await entries.removeItem(key).catch(() => undefined);
    return undefined;
  }
  const response = entry.data;
  if (entry.expires > now && response && response.data !== undefined && response.data !== null) {
    return response;
  }
  return undefined;
}

async function write(
  store: ApiCacheStore,
  entries: ApiCacheEntries,
  key: string,
  response: AxiosResponse,
  maxAge: number,
): Promise<void> {
  const body = parsedBody(response.data);
  if (body === notJson) return;
  const entry: ApiCacheEntry = {
    expires: Date.now() + maxAge,
    data: {
      data: body,
      status: response.status,
      statusText: response.statusText,
      headers: AxiosHeaders.from(response.headers as AxiosHeaders).toJSON(),
    },
  };
  try {
    await entries.setItem(key, entry);
    entryOfAnswer.set(response, () => entries.removeItem(key));
  } catch {
    // A full storage must not fail the request: free what can go and hand the answer on.
    await store.clear().catch(() => undefined);
  }
}

/**
 * What makes two reads identical besides the session: method, wire URL, club and the bypass. A
 * renewal may share a plain read's network answer, and the other way round: both want it fresh.
 */
function readKey(config: InternalAxiosRequestConfig, method: string): string {
  const club = AxiosHeaders.from(config.headers).get('club') ?? '';
  return [method, requestCacheKey(config), club, config.cache?.bypass ? 'bypass' : ''].join(' ');
}

/**
 * Each caller's own answer object: the client transforms the answer's body in place, and the
 * mapping finds the entry to forget by the answer it was handed.
 */
function answerFor(shared: AxiosResponse, config: InternalAxiosRequestConfig): AxiosResponse {
  const answer = { ...shared, config };
  const remove = entryOfAnswer.get(shared);
  if (remove) entryOfAnswer.set(answer, remove);
  return answer;
}

/**
 * The response cache as the client's transport: GET and OPTIONS answers are served from the store
 * while fresh and stored after each success whose body is JSON; everything else goes straight to
 * the network. A read asked for while an identical one (same session too) waits for the network
 * shares that one's answer or failure, so the network sees it once.
 */
export function createCacheAdapter({ maxAge, store }: CacheConfig): AxiosAdapter {
  const sharedRead = createSharedReads<AxiosResponse>();
  return async (config) => {
    const network = getAdapter(axios.defaults.adapter, config);
    const method = (config.method ?? 'get').toLowerCase();
    if (!cachedMethods.has(method)) return network(config);
    const shared = (start: () => Promise<AxiosResponse>) =>
      sharedRead(
        readKey(config, method),
        AxiosHeaders.from(config.headers).get('Authorization'),
        start,
      ).then((answer) => answerFor(answer, config));
    if (config.cache?.bypass) return shared(() => network(config));

    const key = requestCacheKey(config);
    // One view per request: the read and the write use the prefix in force when it started.
    const entries = await store.entries().catch(() => undefined);
    if (!entries) return shared(() => network(config));

    if (!config.cache?.ignoreCache) {
      const cached = await readFresh(entries, key, Date.now());
      if (cached) {
        const answer: AxiosResponse = {
          data: cached.data,
          status: cached.status,
          statusText: cached.statusText,
          headers: new AxiosHeaders(cached.headers as Record<string, string>),
          config,
          request: undefined,
        };
        entryOfAnswer.set(answer, () => entries.removeItem(key));
        return answer;
      }
    }

    return shared(async () => {
      const response = await network(config);
      if (response.status >= 200 && response.status < 300) {
        await write(store, entries, key, response, maxAge);
      }
      return response;
    });
  };
}
