/*
 * Pins down how a request store moves between idle, loading, answered and failed, and which of
 * several overlapping calls may change its fields. Deferred promises let a test settle calls in an
 * order of its choosing and inspect the fields in between. Many tests check two results
 * separately: what the caller's promise gives, and what the store's fields hold, since a
 * superseded call still answers its caller while leaving the fields alone.
 */
import { autorun, runInAction } from 'mobx';

import { deferred } from './deferred';
import { RequestStore, type RequestOptions } from './RequestStore';

/**
 * Arguments arrive as unknown, so the one helper fits requests with different parameter lists.
 */
function recordingRequest<T>(answer: (options: RequestOptions, ...args: unknown[]) => Promise<T>) {
  return jest.fn(answer);
}

describe('RequestStore', () => {
  describe('construction options', () => {
    // Each row gives the options, then the expected loading flag and value. An empty default list
    // counts as a given default, so it reads as [] and not as undefined.
    it.each([
      [undefined, false, undefined],
      [{}, false, undefined],
      [{ isLoading: true }, true, undefined],
      [{ defaultValue: [] as number[] }, false, []],
      [{ isLoading: false, defaultValue: [1] }, false, [1]],
    ])('%j starts with isLoading %s and value %j', (options, isLoading, value) => {
      const store = new RequestStore<number[]>(async () => [], options);
      expect(store.isLoading).toBe(isLoading);
      expect(store.value).toEqual(value);
      expect(store.isRefresh).toBe(false);
      expect(store.error).toBeUndefined();
    });
  });

  it('fetch passes {isRefresh: false} and the arguments, and keeps the result', async () => {
    const request = recordingRequest(async (_options, a, b) => `${a}-${b}`);
    const store = new RequestStore<string, [number, string]>(request);

    const fetching = store.fetch(1, 'x');
    // Read before anything is awaited: the flag rises in the synchronous part of `fetch`.
    expect(store.isLoading).toBe(true);
    await expect(fetching).resolves.toBe('1-x');

    expect(request).toHaveBeenCalledWith({ isRefresh: false }, 1, 'x');
    expect(store.isLoading).toBe(false);
    expect(store.value).toBe('1-x');
  });

  it('changes its fields in one step each: observers never see half a change', async () => {
    const answer = deferred<string>();
    const store = new RequestStore<string>(() => answer.promise);
    const seen: string[] = [];
    // The autorun runs once on creation, which records the idle state as the first entry.
    const stop = autorun(() =>
      seen.push(`${store.isLoading}/${store.value}/${store.error?.message}`),
    );

    const fetching = store.fetch();
    answer.resolve('a');
    await fetching;
    stop();

    // One entry for the idle state, one for the start and one for the answer. `settle` lowers the
    // loading flag before it stores the value, so without the surrounding action an extra
    // false/undefined/undefined would show up between the last two.
    expect(seen).toEqual([
      'false/undefined/undefined',
      'true/undefined/undefined',
      'false/a/undefined',
    ]);
  });

  it('refresh tells the request isRefresh, which is set only while it runs', async () => {
    const answer = deferred<string>();
    const request = recordingRequest(() => answer.promise);
    const store = new RequestStore<string, [number]>(request);

    const refreshing = store.refresh(7);
    // The flag is raised before `refresh` calls `fetch`, which copies it into the options passed
    // to the request.
    expect(store.isRefresh).toBe(true);
    expect(store.isLoading).toBe(true);
    answer.resolve('fresh');
    await expect(refreshing).resolves.toBe('fresh');

    expect(request).toHaveBeenCalledWith({ isRefresh: true }, 7);
    expect(store.isRefresh).toBe(false);
    expect(store.value).toBe('fresh');
  });

  it('a failed refresh leaves both flags false, the error set and the old value in place', async () => {
    const failure = new Error('offline');
    const request = jest.fn<Promise<string>, [RequestOptions]>();
    // The first call fills the value and the second fails, so there is an old value for the failed
    // refresh to keep.
    request.mockResolvedValueOnce('old').mockRejectedValueOnce(failure);
    const store = new RequestStore<string>(request);
    await store.fetch();

    await expect(store.refresh()).rejects.toBe(failure);

    // A failure settles the call without assigning a value, and the finally block of `refresh`
    // lowers its flag on this path too.
    expect(store).toMatchObject({
      isRefresh: false,
      isLoading: false,
      error: failure,
      value: 'old',
    });
  });

  describe('failures', () => {
    it('records an error object and rethrows the same object', async () => {
      const failure = new TypeError('broken');
      const store = new RequestStore(async () => {
        throw failure;
      });
      await expect(store.fetch()).rejects.toBe(failure);
      expect(store.error).toBe(failure);
      expect(store.isLoading).toBe(false);
    });

    // The last row matters for code that rejects without a reason: the caller still gets a real
    // error, with the text 'undefined' as its message.
    it.each([
      ['a bare text', 'no network', 'no network'],
      ['a number', 404, '404'],
      ['nothing', undefined, 'undefined'],
    ])('wraps %s into an error whose message is its text', async (_kind, failure, message) => {
      const store = new RequestStore(() => Promise.reject(failure));
      // Turns the rejection into a plain result, so that the caller's error can be compared by
      // identity with the stored one.
      const caught = await store.fetch().catch((e: unknown) => e);
      expect(caught).toBeInstanceOf(Error);
      expect((caught as Error).message).toBe(message);
      expect(store.error).toBe(caught);
    });

    it('records a failure thrown before the request returns a promise', async () => {
      // The throw happens inside the try block of `fetch`, before there is a promise to await, and
      // so takes the same path as a rejection.
      const store = new RequestStore<string>(() => {
        throw new Error('bad arguments');
      });
      await expect(store.fetch()).rejects.toThrow('bad arguments');
      expect(store.error?.message).toBe('bad arguments');
      expect(store.isLoading).toBe(false);
    });

    it('a new fetch removes the old error at once', async () => {
      const request = jest.fn<Promise<string>, [RequestOptions]>();
      // The second promise stays pending for good, which keeps the store in its loading state
      // while the fields are checked.
      request.mockRejectedValueOnce(new Error('first')).mockReturnValueOnce(new Promise(() => {}));
      const store = new RequestStore<string>(request);
      await store.fetch().catch(() => undefined);

      void store.fetch();
      expect(store.error).toBeUndefined();
      expect(store.isLoading).toBe(true);
    });
  });

  it('clear empties every field, the default value included', async () => {
    // The default is given so that the check below can tell undefined from a return to the empty
    // list.
    const store = new RequestStore<number[]>(async () => [1, 2], { defaultValue: [] });
    await store.fetch();
    store.clear();
    expect(store).toMatchObject({
      isLoading: false,
      isRefresh: false,
      error: undefined,
      value: undefined,
    });
  });

  it('observes changes inside a plain record held as value', async () => {
    const store = new RequestStore(async () => ({ items: [1] }));
    await store.fetch();
    const lengths: number[] = [];
    // The value is observed deeply, unlike the error, which is observed by reference only. Growing
    // the nested list from one item to two therefore reruns the autorun, giving 1 and then 2.
    const stop = autorun(() => lengths.push(store.value?.items.length ?? -1));
    runInAction(() => store.value?.items.push(2));
    stop();
    expect(lengths).toEqual([1, 2]);
  });

  // Both operations run `admit` before they touch a counter or flag. For `refresh` this order is
  // what keeps isRefresh false: were the flag raised first, a refused call would alter the state
  // of the fetch still running.
  it.each(['fetch', 'refresh'] as const)(
    'a %s that admit refuses fails with its error and leaves the call under way as it was',
    async (operation) => {
      const answer = deferred<string>();
      const request = jest.fn((_options: RequestOptions, _busy: boolean) => answer.promise);
      const store = new RequestStore<string, [boolean]>(request, {
        admit: (busy) => {
          if (busy) throw new Error('busy');
        },
      });
      const running = store.fetch(false);

      // `admit` throws synchronously, but both methods are async, so the caller sees a rejected
      // promise.
      await expect(store[operation](true)).rejects.toThrow('busy');
      expect(request).toHaveBeenCalledTimes(1);
      expect(store).toMatchObject({ isLoading: true, isRefresh: false, error: undefined });

      answer.resolve('done');
      await running;
      // The refused call took no call number, so the running one is still the latest and its
      // answer is accepted.
      expect(store).toMatchObject({ isLoading: false, value: 'done', error: undefined });
    },
  );

  describe('hasAnswered: whether the value says anything yet', () => {
    // The outcomes are functions, so the rejected promise comes into being only when the store
    // makes the request.
    it.each([
      ['an answer', () => Promise.resolve([] as number[])],
      ['a failure', () => Promise.reject(new Error('offline'))],
    ])('is false with a default value until %s, false again after clear', async (_, answer) => {
      const store = new RequestStore<number[]>(answer, { defaultValue: [] });
      expect(store.hasAnswered).toBe(false);
      // Swallows the failure of the second row, so both rows go through the same steps.
      await store.fetch().catch(() => undefined);
      expect(store.hasAnswered).toBe(true);
      store.clear();
      expect(store.hasAnswered).toBe(false);
    });

    it('is set from the start, and after clear, for a list asked for only after a choice', async () => {
      const store = new RequestStore<number[]>(async () => [], { emptyUntilAsked: true });
      expect(store.hasAnswered).toBe(true);
      await store.fetch();
      store.clear();
      expect(store.hasAnswered).toBe(true);
    });

    it('waits for the latest call: an older answer that is dropped is no answer', async () => {
      const answers = [deferred<string>(), deferred<string>()];
      // The argument picks the promise, so calls can be answered in another order than they were
      // made.
      const store = new RequestStore<string, [number]>((_options, i) => answers[i].promise);
      const first = store.fetch(0);
      const second = store.fetch(1);
      answers[0].resolve('first');
      await first;
      // The first call holds number 1 while the latest is 2, so `settle` returns before setting
      // anything.
      expect(store.hasAnswered).toBe(false);
      answers[1].resolve('second');
      await second;
      expect(store.hasAnswered).toBe(true);
    });
  });

  describe('overlapping calls: only the latest call reaches the fields', () => {
    it('a first fetch answering last does not overwrite the second', async () => {
      const answers = [deferred<string>(), deferred<string>()];
      const request = jest.fn((_options: RequestOptions, i: number) => answers[i].promise);
      const store = new RequestStore<string, [number]>(request);

      const first = store.fetch(0);
      const second = store.fetch(1);
      answers[1].resolve('second');
      await expect(second).resolves.toBe('second');
      expect(store.value).toBe('second');
      expect(store.isLoading).toBe(false);

      answers[0].resolve('first');
      // Superseded does not mean cancelled: the first caller still receives its own answer.
      await expect(first).resolves.toBe('first');
      expect(store.value).toBe('second');
      expect(store.isLoading).toBe(false);
    });

    it('stays loading until the latest call has answered', async () => {
      const answers = [deferred<string>(), deferred<string>()];
      const store = new RequestStore<string, [number]>((_o, i) => answers[i].promise);

      const first = store.fetch(0);
      const second = store.fetch(1);
      answers[0].resolve('first');
      await first;
      // Had the older answer lowered the flag, the view would show an idle store while the second
      // request still ran.
      expect(store.isLoading).toBe(true);
      expect(store.value).toBeUndefined();

      answers[1].resolve('second');
      await second;
      expect(store.isLoading).toBe(false);
    });

    it('a late failure of an older call is the caller’s alone', async () => {
      const answers = [deferred<string>(), deferred<string>()];
      const store = new RequestStore<string, [number]>((_o, i) => answers[i].promise);

      const first = store.fetch(0);
      const second = store.fetch(1);
      answers[1].resolve('second');
      await second;
      answers[0].reject('stale failure');

      // The failure reaches whoever awaited the first call, while the store keeps the second
      // call's value and shows no error.
      await expect(first).rejects.toThrow('stale failure');
      expect(store.error).toBeUndefined();
      expect(store.value).toBe('second');
    });

    it('clear discards calls still under way', async () => {
      const answer = deferred<string>();
      const store = new RequestStore<string>(() => answer.promise);

      // A refresh is used because it has two late steps to ignore: `settle` compares call numbers,
      // and the finally block compares the count of clears.
      const fetching = store.refresh();
      store.clear();
      answer.resolve('late');

      await expect(fetching).resolves.toBe('late');
      expect(store).toMatchObject({ isLoading: false, isRefresh: false, value: undefined });
    });

    it('keeps isRefresh while another refresh still runs', async () => {
      const answers = [deferred<string>(), deferred<string>()];
      const store = new RequestStore<string, [number]>((_o, i) => answers[i].promise);

      const first = store.refresh(0);
      const second = store.refresh(1);
      answers[0].resolve('first');
      await first;
      // Two refreshes raised the counter to 2 and the first one's end lowers it to 1; the flag
      // falls only at 0. A plain flag would have been lowered here already.
      expect(store.isRefresh).toBe(true);

      answers[1].resolve('second');
      await second;
      expect(store.isRefresh).toBe(false);
    });
  });
});
