import axios, {
  create,
  type AxiosInstance,
  type AxiosRequestTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';

import { buildSettings } from '../flavor/buildSettings';
import { logger } from '../logger';
import type { DeviceInfo } from '../platform/deviceInfo';
import type { ApiCacheStore } from '../persistence/ApiCacheStore';
import { createCacheAdapter } from './createCacheAdapter';
import { createDeviceInfo } from './createDeviceInfo';
import { encodeQuery } from './encodeQuery';
import { withLogger } from './withLogger';

export interface HttpClientOptions {
  /** Merged over the defaults: entries stay fresh for 3 minutes. */
  cacheConfig: { maxAge?: number; store: ApiCacheStore };
  onRequest?: (config: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig>;
  /** Receives every failure and yields a rejection. */
  onError: (error: unknown) => Promise<never>;
  deviceInfo?: DeviceInfo;
}

const defaultMaxAge = 180_000;

// The phones' URLSearchParams is not recognised as such by the client, which would send its
// inner fields: encode every such body here, the same on every platform.
const encodeSearchParams: AxiosRequestTransformer = (data) =>
  data instanceof URLSearchParams ? data.toString() : data;

function serializeQuery(params: unknown): string {
  const query = encodeQuery(params);
  logger.debug('query', query);
  return query;
}

/** A client of the backend with its time-out, default and device headers, query encoding and response cache. */
export function createHttpClient(
  baseUrl: string,
  { cacheConfig, onRequest, onError, deviceInfo }: HttpClientOptions,
): AxiosInstance {
  // Read once: the device headers are fixed for the life of the client.
  const device = createDeviceInfo(deviceInfo);
  const defaultTransforms = axios.defaults.transformRequest ?? [];
  const client = create({
    baseURL: baseUrl,
    timeout: buildSettings.httpTimeoutMs,
    adapter: createCacheAdapter({
      maxAge: cacheConfig.maxAge ?? defaultMaxAge,
      store: cacheConfig.store,
    }),
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    paramsSerializer: { serialize: serializeQuery },
    transformRequest: [
      encodeSearchParams,
      ...(Array.isArray(defaultTransforms) ? defaultTransforms : [defaultTransforms]),
    ],
  });

  client.interceptors.request.use(async (config) => {
    const { deviceId, ...info } = await device;
    config.headers.set('X-Device-Id', deviceId);
    config.headers.set('X-Device-Info', JSON.stringify(info));
    return config;
  });
  if (onRequest) client.interceptors.request.use(onRequest);
  client.interceptors.response.use((response) => response, onError);

  return withLogger(client, { body: false });
}
