import { action, makeObservable, observable } from 'mobx';

/** A value that takes a new value only once `delay` milliseconds have passed without another. */
export class DebounceStore<T> {
  value: T;
  readonly delay: number;

  private timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(initial: T, delay = 300) {
    this.value = initial;
    this.delay = delay;
    makeObservable<DebounceStore<T>, 'apply'>(this, {
      value: observable.ref,
      set: action.bound,
      apply: action,
    });
  }

  /** Replaces any value still waiting and starts the wait again. */
  set(value: T): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.apply(value);
    }, this.delay);
  }

  private apply(value: T): void {
    this.value = value;
  }
}
