import { keyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import { StorageKey } from './StorageKey';

/** A flag stored as "true" or "false"; any other text is dropped and reads as nothing. */
export class BooleanStorageKey extends StorageKey<boolean> {
  constructor(key: string, storage: KeyValueStorage = keyValueStorage) {
    super(
      storage,
      key,
      (value) => (value ? 'true' : 'false'),
      (text) => text === 'true',
      (text) => text === 'true' || text === 'false',
    );
  }
}
