import { action, computed, makeObservable, observable } from 'mobx';

/** One check of a field's value with the message shown when the value fails it. */
export interface ValidationRule<T> {
  check: (value: T | undefined) => boolean;
  message: string;
}

/** The rules of a field, checked in order; the first failed one gives the error. */
export type Validator<T> = readonly ValidationRule<T>[];

/** A form field whose error shows only once validation was switched on for it. */
export class FormField<T> {
  value: T | undefined = undefined;
  isValidationEnabled = false;

  constructor(
    readonly validator: Validator<T>,
    initialValue?: T,
  ) {
    this.value = initialValue;
    makeObservable(this, {
      value: observable.ref,
      isValidationEnabled: observable,
      error: computed,
      setValue: action.bound,
      enableValidation: action.bound,
    });
  }

  get error(): string | undefined {
    if (!this.isValidationEnabled) return undefined;
    return this.validator.find((rule) => !rule.check(this.value))?.message;
  }

  setValue(value: T | undefined): void {
    this.value = value;
  }

  enableValidation(): void {
    this.isValidationEnabled = true;
  }
}
