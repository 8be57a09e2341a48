import { action, makeObservable, observable } from 'mobx';

/** One selected value, which `clear` sets back to the initial one. */
export class SingleSelectionStore<T> {
  selected: T;
  readonly initial: T;

  constructor(initial: T) {
    this.selected = initial;
    this.initial = initial;
    makeObservable(this, {
      selected: observable.ref,
      setSelected: action.bound,
      clear: action.bound,
    });
  }

  setSelected(value: T): void {
    this.selected = value;
  }

  clear(): void {
    this.selected = this.initial;
  }
}
