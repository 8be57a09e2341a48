import { logger } from '../logger';
import { keyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import { secureStorage, type SecureStorage } from '../platform/secureStorage';
import type { AuthCredentials } from './AuthCredentials';

const credentialsKey = 'AuthStorage.creds';
const clubKey = 'AuthStorage.club';
/** A club's slug as the platform names clubs; it goes out as a header, so nothing else may. */
const slugPattern = /^[a-z0-9][a-z0-9_-]*$/i;

function parseCredentials(text: string): AuthCredentials | undefined {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const { phone, token } = record as Record<string, unknown>;
  return {
    phone: typeof phone === 'string' ? phone : '',
    token: typeof token === 'string' ? token : '',
  };
}

/** The credentials in secure storage, the chosen club in key-value storage. */
export class AsyncAuthStorage {
  constructor(
    private readonly secure: SecureStorage = secureStorage,
    private readonly storage: KeyValueStorage = keyValueStorage,
  ) {}

  async getCredentials(): Promise<AuthCredentials | undefined> {
    let text = await this.secure.getItem(credentialsKey);
    if (text === null) {
      // Earlier versions kept the record in key-value storage: move it once.
      const legacy = await this.storage.getItem(credentialsKey);
      if (legacy === null) return undefined;
      await this.secure.setItem(credentialsKey, legacy);
      await this.storage.removeItem(credentialsKey);
      text = legacy;
    }
    const credentials = parseCredentials(text);
    if (!credentials) {
      // An unreadable record would lock the member out of every request: drop it. Its text may
      // hold the token, so it is not logged.
      logger.warn('Stored credentials are unreadable, removed');
      await this.setCredentials(undefined);
    }
    return credentials;
  }

  async setCredentials(credentials: AuthCredentials | undefined): Promise<void> {
    if (credentials) {
      const { phone, token } = credentials;
      await this.secure.setItem(credentialsKey, JSON.stringify({ phone, token }));
    } else {
      await this.secure.removeItem(credentialsKey);
      await this.storage.removeItem(credentialsKey);
    }
  }

  async getClub(): Promise<string | undefined> {
    const club = await this.storage.getItem(clubKey);
    if (!club) return undefined;
    if (!slugPattern.test(club)) {
      // Sent as the club header, a broken value would fail every request.
      logger.warn('Stored club is unreadable, removed');
      await this.storage.removeItem(clubKey);
      return undefined;
    }
    return club;
  }

  async setClub(club: string | undefined): Promise<void> {
    if (club) await this.storage.setItem(clubKey, club);
    else await this.storage.removeItem(clubKey);
  }
}
