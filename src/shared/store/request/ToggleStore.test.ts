/*
 * Checks that the flag starts from the constructor's argument, that the setters overwrite it, and
 * that toggling flips it and hands back the new state.
 */
import { ToggleStore } from './ToggleStore';

describe('ToggleStore', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('made with %s starts as %s', (initial, value) => {
    expect(new ToggleStore(initial).value).toBe(value);
  });

  // Two flips bring the default false back to false.
  it('toggle of a fresh store returns true, then false', () => {
    const store = new ToggleStore();
    expect(store.toggle()).toBe(true);
    expect(store.toggle()).toBe(false);
    expect(store.value).toBe(false);
  });

  it('set, setTrue and setFalse set the flag', () => {
    const store = new ToggleStore();
    store.setTrue();
    expect(store.value).toBe(true);
    store.setFalse();
    expect(store.value).toBe(false);
    store.set(true);
    expect(store.value).toBe(true);
  });
});
