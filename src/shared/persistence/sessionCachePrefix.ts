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
    const club = (await authStorage.getClub()) ?? '';
    return sha256(JSON.stringify([credentials.token, club])).slice(0, 16);
  };
}
