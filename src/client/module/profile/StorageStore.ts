import { action, makeObservable, observable } from 'mobx';

import type { StorageKey } from '@shared/persistence/StorageKey';

/** An observable mirror of one storage key, showing a default until the key reports. */
export class StorageStore<T> {
  value: T;

  private hasReportedNoValue = false;

  constructor(
    readonly key: Pick<StorageKey<T>, 'get' | 'set' | 'listen'>,
    readonly defaultValue: T,
  ) {
    this.value = defaultValue;
    makeObservable<StorageStore<T>, 'onReport'>(this, {
      value: observable.ref,
      set: action.bound,
      onReport: action,
    });
    key.listen((value) => this.onReport(value));
  }

  /** Stores the value; `value` follows through the key's report, not directly. */
  set(value: T): Promise<void> {
    return this.key.set(value);
  }

  private onReport(value: T | null | undefined): void {
    if (value !== undefined && value !== null) {
      this.value = value;
    } else if (!this.hasReportedNoValue) {
      // Only the first report of nothing resets; later ones keep what the store last held.
      this.hasReportedNoValue = true;
      this.value = this.defaultValue;
    }
  }
}
