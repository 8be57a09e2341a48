/*
 * Drives the retry helpers with attempts that fail on purpose, first in real time and then on a
 * fake clock. The first group passes mocks to `retry` and reads back the counts and errors they
 * received, so the order of attempts and decisions is pinned. The second group measures the waits
 * of `progressiveDelayGenerator` alone, then those of `withDelayedRetry`, which awaits one such
 * wait inside its decision. Fake time stands still unless `elapsedUntilSettled` moves it, so a
 * timed promise has to be handed to that helper before its result is awaited.
 */
import { progressiveDelayGenerator } from './progressiveDelayGenerator';
import { retry } from './retry';
import { withDelayedRetry } from './withDelayedRetry';

describe('retry', () => {
  it('makes four attempts with the default count and rejects with the last error', async () => {
    const attempt = jest.fn(async (left: number) => {
      throw new Error(`failed with ${left} left`);
    });
    // The count falls 3, 2, 1, 0 and each attempt is told one less. At count 0 the decision still
    // says yes, but `count > 0` fails and that attempt's error is thrown.
    await expect(retry(attempt)).rejects.toThrow('failed with -1 left');
    expect(attempt.mock.calls).toEqual([[2], [1], [0], [-1]]);
  });

  it('resolves with the first success after consulting the decision per failure', async () => {
    let calls = 0;
    const attempt = jest.fn(async () => {
      calls += 1;
      if (calls < 3) throw new Error(`fail ${calls}`);
      return 'ok';
    });
    const decide = jest.fn(async (_error: unknown, _left: number) => true);
    await expect(retry(attempt, decide)).resolves.toBe('ok');
    expect(attempt).toHaveBeenCalledTimes(3);
    expect(decide.mock.calls.map(([error, left]) => [(error as Error).message, left])).toEqual([
      ['fail 1', 2],
      ['fail 2', 1],
    ]);
  });

  it('stops after the first failure when the decision says no', async () => {
    const attempt = jest.fn(async () => {
      throw new Error('no');
    });
    await expect(retry(attempt, async () => false)).rejects.toThrow('no');
    expect(attempt).toHaveBeenCalledTimes(1);
  });

  // A count of 0 still runs one attempt, told -1, because the count is checked after a failure and
  // not before the attempt.
  it.each([
    [0, [-1]],
    [1, [0, -1]],
  ])('with count %i attempts with %j left', async (count, lefts) => {
    const attempt = jest.fn(async (_left: number) => {
      throw new Error('x');
    });
    await expect(retry(attempt, undefined, count)).rejects.toThrow('x');
    expect(attempt.mock.calls.map(([left]) => left)).toEqual(lefts);
  });
});

describe('timed retries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Advances fake time until the promise settles; yields the elapsed milliseconds. */
  async function elapsedUntilSettled(promise: Promise<unknown>): Promise<number> {
    let settled = false;
    // Handling both outcomes ends the loop on a rejection too, and keeps that rejection from being
    // reported as unhandled.
    promise.then(
      () => (settled = true),
      () => (settled = true),
    );
    const start = Date.now();
    // Time moves in steps of 100 ms, so results are multiples of 100. A promise that never settles
    // gives up after 1000 steps and yields 100000, which fails the comparison instead of hanging.
    for (let guard = 0; !settled && guard < 1000; guard++) {
      await jest.advanceTimersByTimeAsync(100);
    }
    return Date.now() - start;
  }

  it('waits 1, 4, 7, 10 and then 10 seconds, each timer started when its step is taken', async () => {
    const waits = progressiveDelayGenerator({ min: 1000, max: 10000, step: 3000 });
    const durations: number[] = [];
    for (let i = 0; i < 5; i++) durations.push(await elapsedUntilSettled(waits.next().value));
    expect(durations).toEqual([1000, 4000, 7000, 10000, 10000]);
  });

  it('grows the growth by stepIncrease', async () => {
    const waits = progressiveDelayGenerator({ min: 100, step: 100, stepIncrease: 100 });
    const durations: number[] = [];
    for (let i = 0; i < 4; i++) durations.push(await elapsedUntilSettled(waits.next().value));
    // The growth itself grows by 100 after each wait: 100, then +100 = 200, +200 = 400, +300 =
    // 700.
    expect(durations).toEqual([100, 200, 400, 700]);
  });

  it('withDelayedRetry makes four attempts 1, 4 and 7 s apart and rejects 22 s after the first', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const attemptTimes: number[] = [];
    const start = Date.now();
    const result = withDelayedRetry(async () => {
      attemptTimes.push(Date.now() - start);
      throw new Error('offline');
    });
    // Started before the rejection is awaited: this loop moves the clock, and without it the first
    // wait would never end.
    const settledAfter = elapsedUntilSettled(result);
    await expect(result).rejects.toThrow('offline');
    // The decision also runs after the fourth failure, so its 10 s wait counts: 1 + 4 + 7 + 10 =
    // 22 s.
    expect(await settledAfter).toBe(22000);
    expect(attemptTimes).toEqual([0, 1000, 5000, 12000]);
    expect(info.mock.calls).toEqual(
      [2, 1, 0, -1].map((left) => [
        `Retry request count left ${left}, caused by error: Error: offline`,
      ]),
    );
    info.mockRestore();
  });

  it('withDelayedRetry resolves as soon as an attempt succeeds', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    let calls = 0;
    const result = withDelayedRetry(async () => {
      calls += 1;
      if (calls < 2) throw new Error('once');
      return 'settings';
    });
    expect(await elapsedUntilSettled(result)).toBe(1000);
    await expect(result).resolves.toBe('settings');
    jest.restoreAllMocks();
  });
});
