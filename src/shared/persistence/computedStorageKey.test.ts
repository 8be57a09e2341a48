/*
 * Checks, against in-memory storage and inline loaders, how an observable moves from its default
 * to values that load in the background. An autorun keeps the computed value observed and pushes
 * what it sees into `seen`, so the arrays show the order of changes and not just the last value.
 * Loads end in promise callbacks, so the tests await `flush` before they expect a loaded value,
 * while a value handed over by `key.set` or `refresh` is expected without that wait.
 */
import { autorun } from 'mobx';

import { MemoryKeyValueStorage } from '../platform/keyValueStorage/MemoryKeyValueStorage';
import { BooleanStorageKey } from './BooleanStorageKey';
import { computedAsync } from './computedAsync';
import { computedStorageKey } from './computedStorageKey';
import { StringStorageKey } from './StringStorageKey';

/**
 * A zero timeout fires after the pending promise callbacks, including those of a reload that a
 * newly held value starts.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('computedStorageKey', () => {
  it('shows the default until an empty key is read, then nothing, then what set stores', async () => {
    const key = new BooleanStorageKey('onboardingPass', new MemoryKeyValueStorage());
    const { value } = computedStorageKey(key, false);
    const seen: (boolean | undefined)[] = [];
    const stop = autorun(() => seen.push(value.get()));
    expect(seen).toEqual([false]);
    await flush();
    expect(seen).toEqual([false, undefined]);
    await key.set(true);
    expect(seen).toEqual([false, undefined, true]);
    // Holding true caused one more load; it yields true again, which equals the held value, so the
    // autorun does not run.
    await flush();
    expect(seen).toEqual([false, undefined, true]);
    stop();
  });

  it('replaces the default with the stored value', async () => {
    const storage = new MemoryKeyValueStorage({ paymentType: 'card' });
    const { value } = computedStorageKey(new StringStorageKey('paymentType', storage), 'cash');
    const seen: (string | undefined)[] = [];
    const stop = autorun(() => seen.push(value.get()));
    await flush();
    expect(seen).toEqual(['cash', 'card']);
    stop();
  });

  it('reloads the key once per change while observed', async () => {
    const storage = new MemoryKeyValueStorage({ paymentType: 'card' });
    const key = new StringStorageKey('paymentType', storage);
    const reads = jest.spyOn(key, 'get');
    const { value } = computedStorageKey(key, 'cash');
    const stop = autorun(() => value.get());
    await flush();
    // Two reads by now: evaluating "cash" loads "card", and evaluating "card" loads an equal
    // "card", which ends the chain.
    const settled = reads.mock.calls.length;
    await flush();
    expect(reads.mock.calls.length).toBe(settled);
    await key.set('deposit');
    await flush();
    // One reload for the evaluation the new value caused, which yields the same value.
    expect(reads.mock.calls.length).toBe(settled + 1);
    stop();
  });
});

describe('computedAsync', () => {
  it('refresh holds a given value at once, null included, and reloads without one', async () => {
    let stored: string | null = 'loaded';
    const { value, refresh } = computedAsync<string | null>(async () => stored, 'default');
    const seen: (string | null)[] = [];
    const stop = autorun(() => seen.push(value.get()));
    await flush();
    refresh(null);
    expect(seen).toEqual(['default', 'loaded', null]);
    await flush(); // the evaluation of null reloads "loaded"
    // The loader reads `stored` when it is called, so the change stays unseen until `refresh()`
    // starts a load.
    stored = 'changed';
    refresh();
    await flush();
    expect(seen).toEqual(['default', 'loaded', null, 'loaded', 'changed']);
    stop();
  });

  it('starts a load at each unobserved read', async () => {
    const loader = jest.fn(async () => 1);
    const { value } = computedAsync(loader, 0);
    expect(value.get()).toBe(0);
    // With no observer MobX does not cache the computed value, so this read evaluates it again and
    // starts a second load.
    value.get();
    expect(loader).toHaveBeenCalledTimes(2);
    await flush();
    expect(value.get()).toBe(1);
  });

  it('settles when the loader yields an equal record each time', async () => {
    const loader = jest.fn(async () => ({ theme: 'dark' }));
    const { value } = computedAsync(loader, { theme: 'light' });
    const stop = autorun(() => value.get());
    // Extra rounds give a reload loop time to show. The light default starts load 1, its dark
    // record starts load 2, and that equal record changes nothing.
    for (let i = 0; i < 5; i++) await flush();
    expect(value.get()).toEqual({ theme: 'dark' });
    expect(loader).toHaveBeenCalledTimes(2);
    stop();
  });
});
