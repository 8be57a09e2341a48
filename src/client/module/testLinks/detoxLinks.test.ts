/*
 * Runs `applyDetoxLink` on in-memory storage and checks three effects: the onboarding flags
 * written, the stored session and the session held in the store. Every case starts from a fresh
 * device that is already signed in.
 */
import { AsyncAuthStorage } from '@shared/persistence/AsyncAuthStorage';
import { MemoryKeyValueStorage } from '@shared/platform/keyValueStorage/MemoryKeyValueStorage';
import { MemorySecureStorage } from '@shared/platform/secureStorage/MemorySecureStorage';
import { applyDetoxLink, type DetoxTargets } from './detoxLinks';

const testAccount = { phone: '79990000002', token: 'test-token' };
const earlier = { phone: '79990000001', token: 'earlier-token' };

/** A device that passed the onboarding before and holds another session. */
async function device() {
  // Records each write in order, so an empty list proves that the flag was not touched, which a
  // single boolean could not.
  const flags: boolean[] = [];
  const secure = new MemorySecureStorage();
  const authStorage = new AsyncAuthStorage(secure, new MemoryKeyValueStorage());
  await authStorage.setCredentials(earlier);
  const targets: DetoxTargets = {
    onboardingPassed: { set: async (flag) => void flags.push(flag) },
    authStorage,
    authStore: { creds: earlier },
    testAccount,
  };
  return { targets, flags, authStorage };
}

describe('applyDetoxLink', () => {
  // Columns are the address, the flags written, then the stored and the held session. The address
  // must match whole: a query containing "authed" changes nothing.
  it.each([
    ['detox://unauthed', [true], undefined, undefined],
    ['detox://onboarding', [false], earlier, earlier],
    ['detox://authed', [true], testAccount, testAccount],
    ['detox://other', [], earlier, earlier],
    ['https://example.test/?e2e=authed', [], earlier, earlier],
    [null, [], earlier, earlier],
  ])('%s', async (url, flags, stored, held) => {
    const app = await device();
    await applyDetoxLink(url, app.targets);
    expect(app.flags).toEqual(flags);
    expect(await app.authStorage.getCredentials()).toEqual(stored);
    expect(app.targets.authStore.creds).toEqual(held);
  });
});
