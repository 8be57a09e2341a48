/*
 * Checks typed handles on single storage keys: how values turn into text and back, what happens to
 * text a handle does not accept, and how listeners are told. Reading and writing are tested
 * against raw storage contents. The listener tests turn on timing, because `listen` starts its
 * first read without handing back a promise, and a `set` or an unsubscribe may come before that
 * read settles.
 */
import { logger } from '../logger';
import { MemoryKeyValueStorage } from '../platform/keyValueStorage/MemoryKeyValueStorage';
import { BooleanStorageKey } from './BooleanStorageKey';
import { StringStorageKey } from './StringStorageKey';

/**
 * Waits for a timer, which runs only after the pending promise callbacks. It is the way to let the
 * first read of `listen` finish, as there is no promise to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BooleanStorageKey', () => {
  it.each([
    ['true', true],
    ['false', false],
  ])('reads %p as %p', async (text, value) => {
    const storage = new MemoryKeyValueStorage({ onboardingPass: text });
    await expect(new BooleanStorageKey('onboardingPass', storage).get()).resolves.toBe(value);
  });

  // Only the exact texts "true" and "false" are accepted, so case matters. The empty text is a
  // stored value, not a missing one, and is therefore dropped with a warning as well.
  it.each(['TRUE', '1', '', '{"on":', 'null'])(
    'drops %p, reads nothing, and warns without the text',
    async (text) => {
      const storage = new MemoryKeyValueStorage({ userWantNotifications: text });
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
      await expect(new BooleanStorageKey('userWantNotifications', storage).get()).resolves.toBe(
        undefined,
      );
      expect(storage.items.has('userWantNotifications')).toBe(false);
      expect(warn).toHaveBeenCalledWith(
        'Stored value of userWantNotifications is unreadable, removed',
      );
      warn.mockRestore();
    },
  );

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('stores %p as %p', async (value, text) => {
    const storage = new MemoryKeyValueStorage();
    await new BooleanStorageKey('userWantNotifications', storage).set(value);
    expect(storage.items.get('userWantNotifications')).toBe(text);
  });

  it('reads nothing when nothing is stored', async () => {
    await expect(
      new BooleanStorageKey('onboardingPass', new MemoryKeyValueStorage()).get(),
    ).resolves.toBeUndefined();
  });
});

describe('StringStorageKey', () => {
  it.each([
    ['card', 'card'],
    ['bitcoin', undefined],
    ['{"type":"card"}', undefined],
  ])('with a set of texts it accepts, reads %p as %p', async (text, value) => {
    const storage = new MemoryKeyValueStorage({ paymentType: text });
    // The third argument decides which texts count as readable. "bitcoin" fails it and is removed,
    // so `value` also describes what is left in storage.
    const key = new StringStorageKey('paymentType', storage, (t) => t === 'card' || t === 'cash');
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await expect(key.get()).resolves.toBe(value);
    expect(storage.items.get('paymentType')).toBe(value);
    jest.restoreAllMocks();
  });

  // The surrounding blanks would reveal any trimming on the way in or out.
  it('stores and reads the text unchanged', async () => {
    const storage = new MemoryKeyValueStorage();
    const key = new StringStorageKey('paymentType', storage);
    await key.set(' card ');
    expect(storage.items.get('paymentType')).toBe(' card ');
    await expect(key.get()).resolves.toBe(' card ');
  });
});

describe('StorageKey.listen', () => {
  it('reports the stored value once read, then every set', async () => {
    const storage = new MemoryKeyValueStorage({ paymentType: 'cash' });
    const key = new StringStorageKey('paymentType', storage);
    const seen: (string | undefined)[] = [];
    key.listen((value) => seen.push(value));
    // Nothing is reported during the `listen` call itself, even with a value stored. The flush
    // then lets 'cash' arrive before the first `set`, which would otherwise suppress it.
    expect(seen).toEqual([]);
    await flush();
    await key.set('card');
    await key.set('deposit');
    expect(seen).toEqual(['cash', 'card', 'deposit']);
  });

  // An absent value is still reported, exactly once, so a listener can tell "nothing stored" from
  // "not read yet".
  it('reports nothing (absent) for an empty key', async () => {
    const key = new BooleanStorageKey('onboardingPass', new MemoryKeyValueStorage());
    const listener = jest.fn();
    key.listen(listener);
    await flush();
    expect(listener.mock.calls).toEqual([[undefined]]);
  });

  it('does not report a first read that a set overtook', async () => {
    const storage = new MemoryKeyValueStorage({ paymentType: 'cash' });
    let releaseRead: () => void = () => {};
    const slowRead = new Promise<void>((resolve) => (releaseRead = resolve));
    // Bound before the spy is installed, so the slow mock can still reach the real method.
    const read = storage.getItem.bind(storage);
    // The mock fetches 'cash' first and then holds it back. `set` raises the write count from 0 to
    // 1 meanwhile, so when the read is released its count no longer matches and the outdated
    // 'cash' is discarded.
    jest.spyOn(storage, 'getItem').mockImplementationOnce(async (k) => {
      const value = await read(k);
      await slowRead;
      return value;
    });
    const key = new StringStorageKey('paymentType', storage);
    const seen: (string | undefined)[] = [];
    key.listen((value) => seen.push(value));
    await key.set('card');
    releaseRead();
    await flush();
    expect(seen).toEqual(['card']);
  });

  // Unsubscribing comes while the first read is still pending, so this covers both paths: the read
  // checks that the callback is still registered, and `set` no longer finds it.
  it('stops reporting after unsubscribing', async () => {
    const key = new StringStorageKey('paymentType', new MemoryKeyValueStorage());
    const listener = jest.fn();
    const stop = key.listen(listener);
    stop();
    await key.set('card');
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });
});
