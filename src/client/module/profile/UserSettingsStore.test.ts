/*
 * Checks the device settings over an in-memory storage: what the onboarding flag shows and writes,
 * and that the push opt-in is kept in the same storage.
 */
import { MemoryKeyValueStorage } from '@shared/platform/keyValueStorage/MemoryKeyValueStorage';
import { UserSettingsStore } from './UserSettingsStore';

function setup(storage = new MemoryKeyValueStorage()) {
  const service = { saveFcmToken: jest.fn(async () => ({ success: true })) };
  const userStore = { userProfileRequest: { value: { id: 1 } as unknown } };
  const store = new UserSettingsStore(service, userStore, {
    storage,
    notify: { analytics: { onPushToken: jest.fn() } },
  });
  return { store, service, storage };
}

describe('UserSettingsStore', () => {
  it('mirrors "onboardingPass" with the default false and stores true', async () => {
    const { store, storage } = setup();
    expect(store.onboardingPassed.value).toBe(false);
    // `set` never assigns `value` itself, so the read after it passes only because the key has
    // reported the write back.
    await store.onboardingPassed.set(true);
    expect(store.onboardingPassed.value).toBe(true);
    await expect(storage.getItem('onboardingPass')).resolves.toBe('true');
  });

  it('starts the push opt-in at init, over the same storage', async () => {
    const { store, service, storage } = setup();
    await store.init();
    // The token arrives before the opt-in, so the last `saveFcmToken` call must still carry it
    // once the member agrees.
    store.notifySettingsStore.onNewFcmToken('push-1');
    await store.notifySettingsStore.setUserWantNotifications(true);
    await expect(storage.getItem('userWantNotifications')).resolves.toBe('true');
    expect(service.saveFcmToken).toHaveBeenLastCalledWith('push-1');
  });

  it('has no clear, so logout leaves the choices alone', () => {
    // `in` also looks along the prototype chain, so a `clear` added as a class method would fail
    // this too.
    expect('clear' in setup().store).toBe(false);
  });
});
