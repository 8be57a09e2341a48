/*
 * Checks how StorageStore joins a value that is readable at once with a storage key that reports
 * later. The store shows its default first and takes over what the key reports through its
 * listener. Most tests use real keys over in-memory storage; a hand-made key controls the order of
 * reports where that order matters.
 */
import { when } from 'mobx';

import { BooleanStorageKey } from '@shared/persistence/BooleanStorageKey';
import { StringStorageKey } from '@shared/persistence/StringStorageKey';
import { MemoryKeyValueStorage } from '@shared/platform/keyValueStorage/MemoryKeyValueStorage';
import { StorageStore } from './StorageStore';

/**
 * A zero timeout runs after the promise callbacks already queued, so the key's first report has
 * time to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StorageStore', () => {
  it('shows the default over an empty key, then the value that set stores', async () => {
    const storage = new MemoryKeyValueStorage();
    const store = new StorageStore(new BooleanStorageKey('onboardingPass', storage), false);
    expect(store.value).toBe(false);
    await settle();
    expect(store.value).toBe(false);

    await store.set(true);
    expect(store.value).toBe(true);
    await expect(storage.getItem('onboardingPass')).resolves.toBe('true');
  });

  it('takes the stored value once the key reports it', async () => {
    const storage = new MemoryKeyValueStorage();
    await storage.setItem('paymentType', 'card');
    const store = new StorageStore(new StringStorageKey('paymentType', storage), 'cash');
    // Creating the store does not wait for the storage, so the default shows even though 'card' is
    // already stored.
    expect(store.value).toBe('cash');
    await when(() => store.value === 'card');
  });

  it('resets to the default only at the first report of no value', () => {
    let report: (value: boolean | undefined) => void = () => undefined;
    const key = {
      get: jest.fn(),
      set: jest.fn(),
      listen: jest.fn((callback: (value: boolean | undefined) => void) => {
        report = callback;
        return () => undefined;
      }),
    };
    // Creating the store registers its listener, which puts the real callback into report; until
    // then report does nothing.
    const store = new StorageStore<boolean>(key, false);
    report(undefined);
    expect(store.value).toBe(false);
    report(true);
    expect(store.value).toBe(true);
    // The first report of no value gave the default false. This later one leaves true in place, so
    // an empty report does not undo a value already received.
    report(undefined);
    expect(store.value).toBe(true);
  });

  it('rejects set with the storage failure and keeps the value', async () => {
    const storage = new MemoryKeyValueStorage();
    const failure = new Error('disk full');
    jest.spyOn(storage, 'setItem').mockRejectedValue(failure);
    const store = new StorageStore(new BooleanStorageKey('onboardingPass', storage), false);
    await settle();
    await expect(store.set(true)).rejects.toBe(failure);
    // The value stays false after the failed write, so the store does not show a value that was
    // not stored.
    expect(store.value).toBe(false);
  });
});
