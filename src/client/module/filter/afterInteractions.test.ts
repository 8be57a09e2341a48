/*
 * Checks both ways in which afterInteractions defers a task by swapping requestIdleCallback on
 * globalThis, which is looked up at each call. The original value and real timers are put back
 * after each test.
 */
import { afterInteractions } from './afterInteractions';

type Global = { requestIdleCallback?: unknown };

describe('afterInteractions', () => {
  const original = (globalThis as Global).requestIdleCallback;
  afterEach(() => {
    (globalThis as Global).requestIdleCallback = original;
    jest.useRealTimers();
  });

  it('runs the task when the thread is next idle', () => {
    const idle: (() => void)[] = [];
    (globalThis as Global).requestIdleCallback = function (this: unknown, callback: () => void) {
      // Browsers refuse a call on another receiver.
      if (this !== globalThis) throw new TypeError('Illegal invocation');
      idle.push(callback);
    };
    const task = jest.fn();
    afterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    idle.forEach((callback) => callback());
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task on the next turn where there is no idle callback', () => {
    jest.useFakeTimers();
    // Not a function, so the task goes to setTimeout with a delay of 0, which the fake timers hold
    // until runAllTimers.
    (globalThis as Global).requestIdleCallback = undefined;
    const task = jest.fn();
    afterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
