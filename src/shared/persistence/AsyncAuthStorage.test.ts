/*
 * Checks how the credentials and the chosen club are stored, read back and dropped when
 * unreadable. Credentials belong in secure storage but may still sit in key-value storage under
 * the same key, so the tests fill either storage directly and then look at both. The club lives
 * only in key-value storage and has a life of its own: signing out leaves it alone. Where a record
 * is dropped, the warning is checked too, since it must not repeat the stored text.
 */
import { logger } from '../logger';
import { MemoryKeyValueStorage } from '../platform/keyValueStorage/MemoryKeyValueStorage';
import { MemorySecureStorage } from '../platform/secureStorage/MemorySecureStorage';
import { AsyncAuthStorage } from './AsyncAuthStorage';

/**
 * Used in both storages: the secure record and the one left in key-value storage have the same
 * key.
 */
const credsKey = 'AuthStorage.creds';

function setup() {
  const secure = new MemorySecureStorage();
  const storage = new MemoryKeyValueStorage();
  return { secure, storage, auth: new AsyncAuthStorage(secure, storage) };
}

describe('AsyncAuthStorage credentials', () => {
  // The cast lets an extra `name` through the type check. `setCredentials` picks out phone and
  // token, so the name is not written, and the order is fixed even though the input has the token
  // first.
  it('stores only phone and token, in that order, in secure storage', async () => {
    const { secure, storage, auth } = setup();
    await auth.setCredentials({
      token: 't-1',
      phone: '79990001122',
      name: 'Анна',
    } as unknown as { phone: string; token: string });
    expect(secure.items.get(credsKey)).toBe('{"phone":"79990001122","token":"t-1"}');
    expect(storage.items.has(credsKey)).toBe(false);
    await expect(auth.getCredentials()).resolves.toEqual({ phone: '79990001122', token: 't-1' });
  });

  // Both have to go: a record left in key-value storage would be moved back by the next
  // `getCredentials` and bring the session back.
  it('removes the record from both storages when given nothing', async () => {
    const { secure, storage, auth } = setup();
    secure.items.set(credsKey, '{"phone":"1","token":"a"}');
    storage.items.set(credsKey, '{"phone":"2","token":"b"}');
    await auth.setCredentials(undefined);
    expect(secure.items.size + storage.items.size).toBe(0);
    await expect(auth.getCredentials()).resolves.toBeUndefined();
  });

  it('moves a record left in key-value storage to secure storage once', async () => {
    const { secure, storage, auth } = setup();
    storage.items.set(credsKey, '{"phone":"79990001122","token":"old"}');
    await expect(auth.getCredentials()).resolves.toEqual({ phone: '79990001122', token: 'old' });
    expect(storage.items.has(credsKey)).toBe(false);
    expect(secure.items.get(credsKey)).toBe('{"phone":"79990001122","token":"old"}');

    // The spy starts after the move, so it sees only the second read, which finds the secure
    // record and never turns to key-value storage.
    const legacyRead = jest.spyOn(storage, 'getItem');
    await expect(auth.getCredentials()).resolves.toEqual({ phone: '79990001122', token: 'old' });
    expect(legacyRead).not.toHaveBeenCalled();
  });

  // The two records differ in phone and token, so the result shows which one was read.
  it('prefers the secure record over a legacy one', async () => {
    const { secure, storage, auth } = setup();
    secure.items.set(credsKey, '{"phone":"1","token":"new"}');
    storage.items.set(credsKey, '{"phone":"2","token":"old"}');
    await expect(auth.getCredentials()).resolves.toEqual({ phone: '1', token: 'new' });
  });

  // A legacy record is first moved to secure storage and only then parsed, so both starting points
  // end in the same removal. The last three texts are valid JSON but not an object with fields,
  // which counts as unreadable too.
  describe.each(['secure', 'legacy'] as const)('an unreadable record in %s storage', (where) => {
    it.each([
      ['broken JSON', '{"phone":"7999","token":"secret-tok'],
      ['plain text', 'secret-token'],
      ['JSON null', 'null'],
      ['a number', '42'],
      ['a list', '["secret-token"]'],
    ])('%s is treated as absent, removed, and warned about without its text', async (_, text) => {
      const { secure, storage, auth } = setup();
      (where === 'secure' ? secure : storage).items.set(credsKey, text);
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
      await expect(auth.getCredentials()).resolves.toBeUndefined();
      expect(secure.items.has(credsKey)).toBe(false);
      expect(storage.items.has(credsKey)).toBe(false);
      expect(warn).toHaveBeenCalledTimes(1);
      // Three of the texts contain "secret", so a warning that quoted the record would fail here.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
      warn.mockRestore();
    });
  });

  // An object is accepted as a record even if its fields have the wrong type: the number and the
  // null each become '' and nothing is removed.
  it('reads fields that are not text as empty text', async () => {
    const { secure, auth } = setup();
    secure.items.set(credsKey, '{"phone":79990001122,"token":null}');
    await expect(auth.getCredentials()).resolves.toEqual({ phone: '', token: '' });
  });
});

// An empty text is removed rather than stored, so '' and undefined both erase the earlier value.
// `expected` serves for the raw storage as well, where a missing key reads as undefined.
describe('AsyncAuthStorage club', () => {
  it.each([
    ['mirta-glen-center', 'mirta-glen-center'],
    ['', undefined],
    [undefined, undefined],
  ])('setClub(%p) then getClub yields %p', async (club, expected) => {
    const { storage, auth } = setup();
    storage.items.set('AuthStorage.club', 'before');
    await auth.setClub(club);
    await expect(auth.getClub()).resolves.toBe(expected);
    expect(storage.items.get('AuthStorage.club')).toBe(expected);
  });

  // Each value breaks the slug pattern differently: braces and quotes, a space, letters outside
  // a-z, a leading dash, a line break. They are put into storage directly because `setClub` does
  // not check the pattern.
  it.each(['{"slug":"mirta-glen"}', 'mirta glen', 'клуб', '-x', 'a\nb'])(
    'drops the stored club %p, a header could not carry it, and warns without it',
    async (club) => {
      const storage = new MemoryKeyValueStorage({ 'AuthStorage.club': club });
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
      await expect(
        new AsyncAuthStorage(new MemorySecureStorage(), storage).getClub(),
      ).resolves.toBeUndefined();
      expect(storage.items.has('AuthStorage.club')).toBe(false);
      expect(warn).toHaveBeenCalledWith('Stored club is unreadable, removed');
      warn.mockRestore();
    },
  );

  // Empty text returns before the pattern is tested, so it counts as no choice rather than as a
  // broken value.
  it('reads a stored empty text as no club', async () => {
    const storage = new MemoryKeyValueStorage({ 'AuthStorage.club': '' });
    await expect(
      new AsyncAuthStorage(new MemorySecureStorage(), storage).getClub(),
    ).resolves.toBeUndefined();
  });

  it('keeps the club when the credentials are removed', async () => {
    const { storage, auth } = setup();
    await auth.setClub('branch-2');
    await auth.setCredentials({ phone: '1', token: 't' });
    await auth.setCredentials(undefined);
    expect(storage.items.get('AuthStorage.club')).toBe('branch-2');
  });
});
