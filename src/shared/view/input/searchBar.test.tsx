/*
 * Drives the search bar on fake timers and checks when a typed text reaches its owner, either a
 * mobx store or an `onChangeText` callback. The field shows a text at once, while the write waits
 * for 400 ms without typing. A flush brings that write forward; removing the bar or clearing the
 * store elsewhere drops it. The mocked `set` records its calls, so one comparison of the call list
 * covers both how often and what was written.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { createRef } from 'react';
import { LayoutAnimation, TextInput } from 'react-native';

import { ThemedSearchBar, type ThemedSearchBarHandle } from './ThemedSearchBar';

// The fake clock must be in place before a test renders the bar, or the bar's pause would run on
// real time and `wait` could not advance it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A text store that records what the bar writes; changes made elsewhere go around `set`. */
function textStore(value = '') {
  // `set: false` keeps mobx from wrapping the mock in an action, so `store.set.mock` stays
  // reachable.
  const store = observable({ value, set: jest.fn() }, { set: false });
  // The mock gets its body after the store exists, because it writes to that store; `runInAction`
  // makes the write a proper mobx change.
  store.set.mockImplementation((text: string) => runInAction(() => (store.value = text)));
  return store;
}

const field = () => screen.getByTestId('search.input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * `act` lets React apply the updates a timer causes before the next check reads the field.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ThemedSearchBar', () => {
  it('typing quickly writes the store once, 400 ms after the last letter, with the whole text', () => {
    const store = textStore();
    render(<ThemedSearchBar store={store} placeholder="Введите имя тренера" />);
    // Each 300 ms gap is shorter than the pause, so each text restarts the wait. By the time the
    // last one is typed 900 ms have gone by, and a bar that counted from the first letter would
    // have written already.
    for (const text of ['А', 'Ан', 'Анн']) {
      type(text);
      wait(300);
    }
    type('Анна');
    // 399 ms and then 1 ms more pin the pause to exactly 400 ms.
    wait(399);
    expect(store.set).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Анна');
    wait(1);
    expect(store.set.mock.calls).toEqual([['Анна']]);
  });

  // The rows hold functions, so the button is looked up when the test calls them, after the bar is
  // rendered.
  it.each([
    ['the clear button', () => fireEvent.press(screen.getByTestId('search.clear'))],
    ['the cancel action', () => fireEvent.press(screen.getByText('Отменить'))],
  ])('%s empties the field at once and writes the empty text 400 ms later', (_, empty) => {
    const store = textStore('йога');
    render(<ThemedSearchBar store={store} />);
    // The cancel action is on screen only with the focus, so its row needs this event first.
    fireEvent(field(), 'focus');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    empty();
    expect(field().props.value).toBe('');
    expect(store.set).not.toHaveBeenCalled();
    wait(400);
    expect(store.set.mock.calls).toEqual([['']]);
    blur.mockRestore();
  });

  it('the cancel action shows only while the field has the focus, and takes the focus away', () => {
    render(<ThemedSearchBar store={textStore()} />);
    expect(screen.queryByText('Отменить')).toBeNull();
    // Spying starts after the render, so a recorded call comes from the focus and not from the
    // first display.
    const layout = jest.spyOn(LayoutAnimation, 'configureNext');
    fireEvent(field(), 'focus');
    expect(layout).toHaveBeenCalledWith(
      expect.objectContaining({
        duration: 240,
        update: expect.objectContaining({ type: 'spring' }),
      }),
    );
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    fireEvent.press(screen.getByText('Отменить'));
    expect(blur).toHaveBeenCalled();
    // The blur event is sent by hand, since it is the event, not the call to `blur`, that the test
    // uses to end the focus.
    fireEvent(field(), 'blur');
    expect(screen.queryByText('Отменить')).toBeNull();
    blur.mockRestore();
  });

  it('a store cleared elsewhere empties the bar at once and writes nothing', () => {
    const store = textStore('йога');
    render(<ThemedSearchBar store={store} />);
    type('йога и');
    // The typed text is still waiting here. Clearing the store must cancel it, or it would be
    // written within the 1000 ms below and undo the clearing.
    act(() => runInAction(() => (store.value = '')));
    expect(field().props.value).toBe('');
    wait(1000);
    expect(store.set).not.toHaveBeenCalled();
  });

  it('a caller passing another text shows it at once without a write', () => {
    const onChangeText = jest.fn();
    const view = render(<ThemedSearchBar text="йога" onChangeText={onChangeText} />);
    view.rerender(<ThemedSearchBar text="бокс" onChangeText={onChangeText} />);
    expect(field().props.value).toBe('бокс');
    wait(1000);
    expect(onChangeText).not.toHaveBeenCalled();

    // Typing still works after the outside change, and the one recorded call shows that neither
    // earlier text was written late.
    type('бокс 2');
    wait(400);
    expect(onChangeText.mock.calls).toEqual([['бокс 2']]);
  });

  it('showing the bar writes nothing', () => {
    const store = textStore('йога');
    render(<ThemedSearchBar store={store} />);
    expect(field().props.value).toBe('йога');
    wait(1000);
    expect(store.set).not.toHaveBeenCalled();
  });

  it('a text typed back to the bound value before the pause is not written', () => {
    const store = textStore('йога');
    render(<ThemedSearchBar store={store} />);
    // The first text differs from the store and starts a wait; the second equals the stored value
    // again, so nothing is left to write when the pause ends.
    type('йог');
    type('йога');
    wait(400);
    expect(store.set).not.toHaveBeenCalled();
  });

  it('a text still waiting when the bar is removed is dropped', () => {
    const store = textStore();
    const view = render(<ThemedSearchBar store={store} />);
    type('пилатес');
    view.unmount();
    wait(1000);
    expect(store.set).not.toHaveBeenCalled();
  });

  it('flush writes a waiting text at once, and only once', () => {
    const store = textStore();
    const bar = createRef<ThemedSearchBarHandle>();
    const view = render(<ThemedSearchBar ref={bar} store={store} />);
    // With no text waiting, a flush must not write the empty field.
    act(() => bar.current?.flush());
    expect(store.set).not.toHaveBeenCalled();

    type('пилатес');
    act(() => bar.current?.flush());
    expect(store.set.mock.calls).toEqual([['пилатес']]);
    // The flush has to use up the waiting text: neither the rest of the pause nor a second flush
    // may write it again.
    wait(1000);
    act(() => bar.current?.flush());
    expect(store.set).toHaveBeenCalledTimes(1);

    // Flushed before a switch, the old text no longer reaches a store bound afterwards.
    type('йога');
    act(() => bar.current?.flush());
    const next = textStore('бокс');
    view.rerender(<ThemedSearchBar ref={bar} store={next} />);
    wait(1000);
    expect(store.set.mock.calls).toEqual([['пилатес'], ['йога']]);
    expect(next.set).not.toHaveBeenCalled();
    expect(field().props.value).toBe('бокс');
  });
});
