/*
 * Drives the debounced refresh hook with fake timers and a stub request, checking when a burst of
 * pulls reaches `refresh` and when it never does. The request is one mutable object, so a test can
 * change its loading flag while a pull is waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { refreshDebounceMs, useDebouncedRefresh } from './useDebouncedRefresh';

function setup(isLoading = false) {
  const request = { isLoading, refresh: jest.fn(() => Promise.resolve([])) };
  const { result, unmount } = renderHook(() => useDebouncedRefresh(request));
  return { request, pull: () => act(() => result.current()), unmount };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the home refresh', () => {
  it('three pulls within the wait cause one refresh, after the last of them', () => {
    // Pulls land at 0, 100 and 200 ms, and each restarts the 180 ms wait: nothing has run at 379
    // ms, and the single refresh comes at 380.
    const { request, pull } = setup();
    pull();
    act(() => jest.advanceTimersByTime(100));
    pull();
    act(() => jest.advanceTimersByTime(100));
    pull();
    act(() => jest.advanceTimersByTime(refreshDebounceMs - 1));
    expect(request.refresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(request.refresh).toHaveBeenCalledTimes(1);
  });

  it('a pull while the loads run is dropped, not kept for later', () => {
    const { request, pull } = setup(true);
    pull();
    act(() => jest.advanceTimersByTime(refreshDebounceMs));
    // The timer has already fired and found the loads running, so ending them now must bring
    // nothing back.
    request.isLoading = false;
    act(() => jest.advanceTimersByTime(10 * refreshDebounceMs));
    expect(request.refresh).not.toHaveBeenCalled();
  });

  it('a pull just before the screen goes away does nothing', () => {
    const { request, pull, unmount } = setup();
    pull();
    unmount();
    act(() => jest.advanceTimersByTime(refreshDebounceMs));
    expect(request.refresh).not.toHaveBeenCalled();
  });
});
