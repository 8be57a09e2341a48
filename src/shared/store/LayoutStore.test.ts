/*
 * Checks the layout store's starting values and its two setters.
 */
import { LayoutStore } from './LayoutStore';

describe('LayoutStore', () => {
  it('starts at zero and replaces all four insets at once', () => {
    const store = new LayoutStore();
    expect(store.safeArea).toEqual({ bottom: 0, left: 0, top: 0, right: 0 });
    store.onSafeAreaChanges({ top: 44, bottom: 34, left: 0, right: 0 });
    // All four values differ from the previous call, so an inset left over would fail the
    // comparison.
    store.onSafeAreaChanges({ top: 20, bottom: 0, left: 10, right: 12 });
    expect(store.safeArea).toEqual({ top: 20, bottom: 0, left: 10, right: 12 });
    store.onTabBarHeightChanges(83);
    expect(store.tabBarHeight).toBe(83);
  });
});
