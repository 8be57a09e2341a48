import { action, computed, makeObservable, observable, type ObservableMap } from 'mobx';

/** A set of selected keys that remembers the order of selection. */
export class SelectionStore<K> {
  readonly selected: ObservableMap<K, true> = observable.map();

  constructor() {
    makeObservable(this, {
      selectedKeys: computed,
      setSelected: action.bound,
      toggle: action.bound,
      clear: action.bound,
    });
  }

  isSelected(key: K): boolean {
    return this.selected.has(key);
  }

  setSelected(key: K, isSelected: boolean): void {
    if (isSelected) this.selected.set(key, true);
    else this.selected.delete(key);
  }

  toggle(key: K): void {
    this.setSelected(key, !this.isSelected(key));
  }

  clear(): void {
    this.selected.clear();
  }

  /** In the order of selection: a key removed and selected again moves to the end. */
  get selectedKeys(): K[] {
    return Array.from(this.selected.keys());
  }
}
