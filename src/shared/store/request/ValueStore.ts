import { action, makeObservable, observable } from 'mobx';

export interface ValueStoreProps<T> {
  /** The error text for a value, or absent when it passes. */
  validate?: (value: T) => string | undefined;
}

/** A value with optional validation; the error appears only once a value is set. */
export class ValueStore<T> {
  value: T;
  readonly initialValue: T;
  error: string | undefined = undefined;

  constructor(
    initialValue: T,
    readonly props: ValueStoreProps<T> = {},
  ) {
    this.value = initialValue;
    this.initialValue = initialValue;
    makeObservable(this, {
      value: observable.ref,
      error: observable,
      set: action.bound,
      clear: action.bound,
    });
  }

  set(value: T): void {
    this.value = value;
    const { validate } = this.props;
    if (validate) this.error = validate(value);
  }

  /** Back to the initial value, validated like any other. */
  clear(): void {
    this.set(this.initialValue);
  }
}
