import { sha256 } from '../utils/sha256';
import type { AsyncAuthStorage } from './AsyncAuthStorage';

/** The prefix of the entries written while signed out. */
export const signedOutCachePrefix = 'api:';

/**
 * The response-cache prefix of the stored session: a digest of the whole token and the stored club,
 * so that accounts never share entries (tokens often begin alike) and no token text ends up in a
 * storage key.
 */
export function sessionCachePrefix(
  authStorage: Pick<AsyncAuthStorage, 'getCredentials' | 'getClub'>,
): () => Promise<string> {
  return async () => {
    const credentials = await authStorage.getCredentials();
    if (!credentials?.token) return signedOutCachePrefix;
    return cachePrefixOf(credentials.token, await authStorage.getClub());
  };
}

/** The response-cache prefix of a session token with a club. */
export function cachePrefixOf(token: string, club: string | undefined): string {
  return sha256(JSON.stringify([token, club ?? ''])).slice(0, 16);
}
