/*
 * Checks the selection set through its public methods, mainly the order of its keys: it follows
 * insertion into the underlying map, so removing a key gives up its place and selecting it again
 * does not.
 */
import { autorun } from 'mobx';

import { SelectionStore } from './SelectionStore';

describe('SelectionStore', () => {
  it('starts empty', () => {
    const store = new SelectionStore<string>();
    expect(store.selectedKeys).toEqual([]);
    expect(store.isSelected('a')).toBe(false);
  });

  it('a key removed and selected again moves to the end', () => {
    const store = new SelectionStore<string>();
    store.setSelected('a', true);
    store.setSelected('b', true);
    store.setSelected('a', false);
    store.setSelected('a', true);
    expect(store.selectedKeys).toEqual(['b', 'a']);
  });

  it('selecting a key twice keeps its place', () => {
    const store = new SelectionStore<number>();
    store.setSelected(1, true);
    store.setSelected(2, true);
    // Setting a key the map already holds leaves its position alone, so the result is 1, 2 and not
    // 2, 1.
    store.setSelected(1, true);
    expect(store.selectedKeys).toEqual([1, 2]);
  });

  it('toggle inverts one key', () => {
    const store = new SelectionStore<string>();
    store.toggle('a');
    expect(store.isSelected('a')).toBe(true);
    store.toggle('a');
    expect(store.isSelected('a')).toBe(false);
  });

  it('clear removes every key, and observers see it', () => {
    const store = new SelectionStore<string>();
    store.setSelected('a', true);
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(store.isSelected('a')));
    store.clear();
    stop();
    // True comes from the autorun's first run, false from the rerun that clearing sets off.
    expect(seen).toEqual([true, false]);
    expect(store.selectedKeys).toEqual([]);
  });
});
