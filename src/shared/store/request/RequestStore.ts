import { action, makeObservable, observable, runInAction } from 'mobx';

import { toError } from './toError';

/** What the request function is told about the call. */
export interface RequestOptions {
  /** Set during `refresh`: services pass it on as the order to bypass the response cache. */
  isRefresh: boolean;
}

export type RequestFunction<T, A extends unknown[]> = (
  options: RequestOptions,
  ...args: A
) => Promise<T>;

export interface RequestStoreOptions<T, A extends unknown[] = unknown[]> {
  /** For screens that show their loading state before the first request. */
  isLoading?: boolean;
  /**
   * For a list asked for only once the user has chosen something: until its first call it counts
   * as answered, so its view says there is nothing rather than waiting for an answer to come.
   */
  emptyUntilAsked?: boolean;
  defaultValue?: T;
  /**
   * Refuses a call by throwing, before the call touches any field: the call fails with that error
   * and a request under way keeps its state.
   */
  admit?: (...args: A) => void;
}

/**
 * One asynchronous request with its loading, refresh and error state and its last value.
 *
 * Calls are neither queued nor cancelled, but only the latest call's outcome reaches the fields:
 * an older answer that lands late is handed to its own caller and otherwise dropped, and `clear`
 * drops every call still under way.
 */
export class RequestStore<T, A extends unknown[] = []> {
  isLoading = false;
  isRefresh = false;
  error: Error | undefined = undefined;
  /** Absent after `clear`, even when a default value was given. */
  value: T | undefined = undefined;
  /**
   * Whether a call's outcome, answer or failure, has reached the fields since the store was made
   * or cleared: until then an empty or default value says nothing about the data. Set from the
   * start, and after a clear, for a store made `emptyUntilAsked`.
   */
  hasAnswered = false;

  private latestCall = 0;
  private clears = 0;
  private refreshesRunning = 0;
  private readonly admit: ((...args: A) => void) | undefined;
  private readonly emptyUntilAsked: boolean;

  constructor(
    readonly createRequest: RequestFunction<T, A>,
    options: RequestStoreOptions<T, A> = {},
  ) {
    this.admit = options.admit;
    this.emptyUntilAsked = options.emptyUntilAsked ?? false;
    this.hasAnswered = this.emptyUntilAsked;
    if (options.isLoading !== undefined) this.isLoading = options.isLoading;
    if (options.defaultValue !== undefined) this.value = options.defaultValue;
    makeObservable<RequestStore<T, A>, 'settle'>(this, {
      isLoading: observable,
      isRefresh: observable,
      error: observable.ref,
      value: observable,
      hasAnswered: observable,
      fetch: action.bound,
      refresh: action.bound,
      clear: action.bound,
      settle: action,
    });
  }

  async fetch(...args: A): Promise<T> {
    this.admit?.(...args);
    const call = ++this.latestCall;
    this.isLoading = true;
    this.error = undefined;
    try {
      const result = await this.createRequest({ isRefresh: this.isRefresh }, ...args);
      this.settle(call, () => {
        this.error = undefined;
        this.value = result;
      });
      return result;
    } catch (failure) {
      const error = toError(failure);
      this.settle(call, () => {
        this.error = error;
      });
      throw error;
    }
  }

  async refresh(...args: A): Promise<T> {
    this.admit?.(...args);
    const clears = this.clears;
    this.refreshesRunning += 1;
    this.isRefresh = true;
    try {
      return await this.fetch(...args);
    } finally {
      runInAction(() => {
        // After a clear the counter starts afresh; a refresh from before it has nothing to undo.
        if (clears !== this.clears) return;
        this.refreshesRunning -= 1;
        this.isRefresh = this.refreshesRunning > 0;
      });
    }
  }

  clear(): void {
    this.latestCall += 1;
    this.clears += 1;
    this.refreshesRunning = 0;
    this.isLoading = false;
    this.isRefresh = false;
    this.error = undefined;
    this.value = undefined;
    this.hasAnswered = this.emptyUntilAsked;
  }

  /** Applies a call's outcome only while it is the latest one. */
  private settle(call: number, apply: () => void): void {
    if (call !== this.latestCall) return;
    this.isLoading = false;
    this.hasAnswered = true;
    apply();
  }
}
