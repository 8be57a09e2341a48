/*
 * Holds a boolean as observable state, changed through actions bound to the instance, so each can
 * be passed as a bare callback without losing `this`.
 */
import { action, makeObservable, observable } from 'mobx';

/** One flag. */
export class ToggleStore {
  value = false;

  constructor(initial = false) {
    this.value = initial;
    makeObservable(this, {
      value: observable,
      set: action.bound,
      setTrue: action.bound,
      setFalse: action.bound,
      toggle: action.bound,
    });
  }

  set(value: boolean): void {
    this.value = value;
  }

  setTrue(): void {
    this.value = true;
  }

  setFalse(): void {
    this.value = false;
  }

  /** Returns the new flag. */
  toggle(): boolean {
    this.value = !this.value;
    return this.value;
  }
}
