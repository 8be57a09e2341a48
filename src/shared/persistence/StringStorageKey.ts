/*
 * Stores text just as it is: both conversions handed to the base class return their argument, and
 * the optional `accepts` check is passed along.
 */
import { keyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import { StorageKey } from './StorageKey';

export class StringStorageKey extends StorageKey<string> {
  constructor(
    key: string,
    storage: KeyValueStorage = keyValueStorage,
    accepts?: (text: string) => boolean,
  ) {
    super(
      storage,
      key,
      (value) => value,
      (text) => text,
      accepts,
    );
  }
}
