/*
 * Checks that clearing returns to the value given at construction, be it a real choice or
 * undefined.
 */
import { SingleSelectionStore } from './SingleSelectionStore';

describe('SingleSelectionStore', () => {
  it('selects a value and clears back to the initial one', () => {
    const store = new SingleSelectionStore<string | undefined>('all');
    expect(store.selected).toBe('all');
    store.setSelected('yoga');
    expect(store.selected).toBe('yoga');
    store.clear();
    expect(store.selected).toBe('all');
  });

  it('may start with nothing selected', () => {
    const store = new SingleSelectionStore<{ id: number } | undefined>(undefined);
    const item = { id: 1 };
    store.setSelected(item);
    // Compares by identity: the very object passed in must come back, not an equal copy.
    expect(store.selected).toBe(item);
    store.clear();
    expect(store.selected).toBeUndefined();
  });
});
