import { AxiosHeaders, isAxiosError, type AxiosError, type AxiosInstance } from 'axios';

import { logger } from '../logger';
import type { DeviceInfo } from '../platform/deviceInfo';
import type { AsyncAuthStorage } from '../persistence/AsyncAuthStorage';
import type { AuthCredentials } from '../persistence/AuthCredentials';
import { createHttpClient, type HttpClientOptions } from './createHttpClient';
import { httpErrorFromBody } from './httpErrorFromBody';

export type UnauthorizedHandler = (credentials: AuthCredentials | undefined) => Promise<unknown>;

export interface AuthHttpClientOptions {
  authStorage: Pick<AsyncAuthStorage, 'getCredentials' | 'getClub'>;
  baseUrl: string;
  /** The configured club slug, sent when no club is stored. */
  club: string;
  unauthorizedCallback: () => UnauthorizedHandler | undefined | void;
  cacheConfig: HttpClientOptions['cacheConfig'];
  deviceInfo?: DeviceInfo;
}

/** The token a failed request went out with; empty when it had none. */
function sentToken(error: AxiosError): string {
  const header = AxiosHeaders.from(error.config?.headers ?? {}).get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
}

/**
 * A failure as safe log text: never `toJSON` of the client's error, which holds the request's
 * configuration and so its `Authorization` header.
 */
function failureText(error: unknown): string {
  if (error === null || typeof error !== 'object')
    return JSON.stringify({ message: String(error) });
  const { message, name, code } = error as Record<string, unknown>;
  const status = isAxiosError(error)
    ? (error.response?.status ?? error.status)
    : (error as Record<string, unknown>).status;
  return JSON.stringify({ message, name, code, status });
}

/**
 * The client's own failure reaches callers, who may log or report it: it must not carry the
 * session token that its request configuration holds.
 */
function withoutCredentials(error: unknown): unknown {
  if (isAxiosError(error) && error.config?.headers) {
    const headers = error.config.headers as AxiosHeaders | Record<string, unknown>;
    if (headers instanceof AxiosHeaders) headers.delete('Authorization');
    else delete headers.Authorization;
  }
  return error;
}

/** The signed-in app's client: bearer token and club headers, the 401 flow, `HttpError`s. */
export function createAuthHttpClient({
  authStorage,
  baseUrl,
  club,
  unauthorizedCallback,
  cacheConfig,
  deviceInfo,
}: AuthHttpClientOptions): AxiosInstance {
  logger.debug(`created http client: ${baseUrl} for club: ${club}`);

  const onUnauthorized = async (error: AxiosError) => {
    const handler = unauthorizedCallback();
    if (!handler) {
      logger.warn(
        `Receive unauthorized status ${error.response?.status}, but unauthorizedCallback not registered`,
      );
      return;
    }
    const credentials = await authStorage.getCredentials();
    // A late answer to a request of an earlier session must not sign out the current one.
    if (credentials && sentToken(error) !== credentials.token) {
      logger.debug('Unauthorized answer of another session, logout skipped');
      return;
    }
    try {
      await handler(credentials);
    } catch (logoutError) {
      logger.warn('Logout after unauthorized status failed', logoutError);
    }
  };

  return createHttpClient(baseUrl, {
    cacheConfig,
    deviceInfo,
    onRequest: async (config) => {
      const [credentials, storedClub] = await Promise.all([
        authStorage.getCredentials(),
        authStorage.getClub(),
      ]);
      if (credentials?.token) config.headers.set('Authorization', `Bearer ${credentials.token}`);
      config.headers.set('club', storedClub || club);
      return config;
    },
    onError: async (error) => {
      if (isAxiosError(error) && error.response?.status === 401) await onUnauthorized(error);
      const body = isAxiosError(error) ? error.response?.data : undefined;
      let httpError;
      try {
        httpError = httpErrorFromBody(body);
      } catch (mappingError) {
        logger.warn(
          `Unable cast body: ${JSON.stringify(body)} of response: ${failureText(error)} to HttpErrorEntity`,
          mappingError,
        );
        throw withoutCredentials(error);
      }
      throw httpError;
    },
  });
}
