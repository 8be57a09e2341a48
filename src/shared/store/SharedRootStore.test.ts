/*
 * Checks that the shared stores are made lazily and only once, counting splash starts through a
 * stubbed `init`.
 */
import { SharedRootStore } from './SharedRootStore';
import { SplashStore } from './splash/SplashStore';
import { useSharedStores } from './useSharedStores';

describe('SharedRootStore', () => {
  // The native splash itself is not under test here.
  const init = jest.spyOn(SplashStore.prototype, 'init').mockImplementation(() => undefined);
  // Resets the count but keeps the stub; the first test also makes a splash store.
  beforeEach(() => init.mockClear());

  it('makes each store once', () => {
    const root = new SharedRootStore();
    for (const member of [
      'themeStore',
      'localeStore',
      'layoutStore',
      'splashStore',
      'codePushStore',
    ] as const) {
      expect(root[member]).toBe(root[member]);
    }
    expect(useSharedStores()).toBe(useSharedStores());
  });

  it('shows the splash once, when the splash store is first made', () => {
    const root = new SharedRootStore();
    // Constructing the root alone must not start the splash; the first access does.
    expect(init).not.toHaveBeenCalled();
    void root.splashStore;
    void root.splashStore;
    expect(init).toHaveBeenCalledTimes(1);
  });
});
