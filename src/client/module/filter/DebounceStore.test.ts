/*
 * Checks the debounce on fake timers, to the millisecond: the old value still stands at 299 and
 * the new one is there at 300. Some tests read the value directly, while others record what an
 * observer sees, which would also reveal a replaced value that slipped through.
 */
import { autorun } from 'mobx';

import { DebounceStore } from './DebounceStore';

/** The values the store shows, in order, from its first. */
function watch<T>(store: DebounceStore<T>) {
  const seen: T[] = [];
  // An autorun runs once immediately, so the first entry is the initial value.
  const stop = autorun(() => seen.push(store.value));
  return { seen, stop };
}

describe('DebounceStore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with its initial value and a delay of 300 ms unless given one', () => {
    expect(new DebounceStore('a')).toMatchObject({ value: 'a', delay: 300 });
    expect(new DebounceStore(0, 50)).toMatchObject({ value: 0, delay: 50 });
  });

  it('takes a value once the delay has passed after the call', () => {
    const store = new DebounceStore(0);
    store.set(1);
    jest.advanceTimersByTime(299);
    expect(store.value).toBe(0);
    jest.advanceTimersByTime(1);
    expect(store.value).toBe(1);
  });

  it('a call within the delay replaces the value and restarts the wait', () => {
    const store = new DebounceStore(0, 300);
    const { seen, stop } = watch(store);
    store.set(1);
    jest.advanceTimersByTime(200);
    store.set(2);
    // This is 499 ms after the first call, so a first timer left running would already have shown
    // 1.
    jest.advanceTimersByTime(299);
    expect(store.value).toBe(0);
    jest.advanceTimersByTime(1);
    stop();
    expect(seen).toEqual([0, 2]);
  });

  it('keeps each value that waited its delay out', () => {
    const store = new DebounceStore('a', 100);
    const { seen, stop } = watch(store);
    store.set('b');
    jest.advanceTimersByTime(100);
    store.set('c');
    jest.advanceTimersByTime(100);
    stop();
    expect(seen).toEqual(['a', 'b', 'c']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
