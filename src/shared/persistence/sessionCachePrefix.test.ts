/*
 * Runs the prefix function against real auth storage kept in memory, from saved credentials and
 * club to the resulting text. Each call of `prefixFor` builds new storages, so equal prefixes come
 * from equal input and not from shared state.
 */
import { MemoryKeyValueStorage } from '../platform/keyValueStorage/MemoryKeyValueStorage';
import { MemorySecureStorage } from '../platform/secureStorage/MemorySecureStorage';
import { AsyncAuthStorage } from './AsyncAuthStorage';
import { sessionCachePrefix } from './sessionCachePrefix';

async function prefixFor(token?: string, club?: string) {
  const auth = new AsyncAuthStorage(new MemorySecureStorage(), new MemoryKeyValueStorage());
  // Without a token argument no credentials are written at all, which is the signed-out case; the
  // other case of that table does write a record.
  if (token !== undefined) await auth.setCredentials({ phone: '79990001122', token });
  await auth.setClub(club);
  return sessionCachePrefix(auth)();
}

// Tokens of one issuer share their first characters.
const tokenA = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxIn0.sigA';
/**
 * Differs from `tokenA` only after a long common beginning, so a prefix cut from the start of the
 * token would be the same for both.
 */
const tokenB = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIyIn0.sigB';

describe('sessionCachePrefix', () => {
  it.each([
    ['signed out', undefined],
    ['a record without a token', ''],
  ])('is "api:" when %s', async (_, token) => {
    await expect(prefixFor(token)).resolves.toBe('api:');
  });

  it('differs for tokens that begin alike, and holds none of their text', async () => {
    const [a, b] = [await prefixFor(tokenA), await prefixFor(tokenB)];
    expect(a).toMatch(/^[0-9a-f]{16}$/);
    expect(b).toMatch(/^[0-9a-f]{16}$/);
    expect(a).not.toBe(b);
    // Six characters are enough to notice a prefix copied from the token instead of its digest.
    expect(tokenA).not.toContain(a.slice(0, 6));
  });

  it('is the same for the same token and club, and changes with the club', async () => {
    expect(await prefixFor(tokenA, 'branch-1')).toBe(await prefixFor(tokenA, 'branch-1'));
    expect(await prefixFor(tokenA, 'branch-1')).not.toBe(await prefixFor(tokenA, 'branch-2'));
    expect(await prefixFor(tokenA)).not.toBe(await prefixFor(tokenA, 'branch-1'));
  });
});
