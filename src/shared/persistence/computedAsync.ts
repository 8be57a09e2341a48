import { action, comparer, computed, observable, type IComputedValue } from 'mobx';

import { logger } from '../logger';

export interface ComputedAsync<T> {
  /** Each evaluation starts the loader and yields the value held at that moment. */
  readonly value: IComputedValue<T>;
  /** With a value (null included), holds it at once; without one, reloads. */
  refresh(value?: T): void;
}

/** An observable value that a loader fills in the background, starting from a default. */
export function computedAsync<T>(loader: () => Promise<T>, defaultValue: T): ComputedAsync<T> {
  // Structural comparison: a loader that yields an equal record must not start a reload loop.
  const held = observable.box<T>(defaultValue, { deep: false, equals: comparer.structural });
  const hold = action((value: T) => held.set(value));
  const load = () => {
    loader().then(hold, (error) => logger.warn('Unable to load an async value', error));
  };
  const value = computed(() => {
    const current = held.get();
    load();
    return current;
  });
  return {
    value,
    refresh(next?: T) {
      if (next === undefined) load();
      else hold(next);
    },
  };
}
