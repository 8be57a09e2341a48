import { useState } from 'react';

import { depsChanged } from '../theme/depsChanged';

/** A request that a list can show and reload. */
export interface Requestable {
  readonly isLoading: boolean;
  readonly error?: unknown;
  /** False until the first answer; absent counts as answered. */
  readonly hasAnswered?: boolean;
  fetch(): Promise<unknown>;
  refresh(): Promise<unknown>;
}

/** Several requestables seen as one. */
export interface CombinedRequestable extends Requestable {
  readonly hasAnswered: boolean;
  /** Always absent: the parts keep their own values. */
  readonly value: undefined;
  fetch(): Promise<unknown[]>;
  refresh(): Promise<unknown[]>;
}

/**
 * Loading while any part loads; answered once every part has; the error of the first part, in
 * argument order, that has one.
 * `fetch` and `refresh` start every part at once and fail with the first failure, while the other
 * parts run on. The flags are read from the parts at each access, so observers follow them.
 */
export function combineRequestable(...stores: readonly Requestable[]): CombinedRequestable {
  return {
    get isLoading() {
      return stores.some((store) => store.isLoading);
    },
    get hasAnswered() {
      return stores.every((store) => store.hasAnswered !== false);
    },
    get error() {
      return stores.find((store) => store.error !== undefined && store.error !== null)?.error;
    },
    value: undefined,
    fetch: () => Promise.all(stores.map((store) => store.fetch())),
    refresh: () => Promise.all(stores.map((store) => store.refresh())),
  };
}

/** `combineRequestable` kept across drawings while the same stores are given. */
export function useCombineRequestable(...stores: readonly Requestable[]): CombinedRequestable {
  const [held, setHeld] = useState(() => ({ stores, combined: combineRequestable(...stores) }));
  if (!depsChanged(held.stores, stores)) return held.combined;
  // Derived state: React draws the view again at once with the new record.
  const next = { stores, combined: combineRequestable(...stores) };
  setHeld(next);
  return next.combined;
}
