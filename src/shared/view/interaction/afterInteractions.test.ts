/*
 * Checks two schedulers that export the same name: the default one, built on the idle callback
 * with a zero timer as fallback, and the browser one, which waits for a frame and then a timer.
 * The tests swap `requestIdleCallback` on the global object and queue animation frames in a list
 * drained by hand, so each stage can be checked on its own.
 */
import { afterInteractions } from './afterInteractions';
import { afterInteractions as afterInteractionsInBrowser } from './afterInteractions.web';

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
    // An undefined value fails the function check in `whenIdle`, which then takes the timer path.
    (globalThis as Global).requestIdleCallback = undefined;
    const task = jest.fn();
    afterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('afterInteractions in the browser', () => {
  const original = (globalThis as Global).requestIdleCallback;
  const frames: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    frames.length = 0;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(() => callback(0));
      return frames.length;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      // Handles are positions counted from 1, so handle 1 blanks slot 0. Blanking instead of
      // removing keeps the other handles valid.
      frames[Number(id) - 1] = () => undefined;
    });
  });
  afterEach(() => {
    (globalThis as Global).requestIdleCallback = original;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
  // would wait for the next draw.
  const drawFrame = () => frames.splice(0).forEach((frame) => frame());

  it('runs the task once the next frame is painted, without waiting for idle time', () => {
    (globalThis as Global).requestIdleCallback = () => {
      throw new Error('no idle wait in the browser');
    };
    const task = jest.fn();
    afterInteractionsInBrowser(task);
    // No frame has been drawn yet, so running the timers here shows that the task is not on one
    // too early.
    jest.runOnlyPendingTimers();
    expect(task).not.toHaveBeenCalled();
    drawFrame();
    expect(task).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  // The first row cancels while the frame is still queued; in the second the frame has run and set
  // its timer, so clearing that timer is what stops the task.
  it.each([
    ['before the frame', () => undefined],
    ['after the frame, before its paint', drawFrame],
  ])('drops a task cancelled %s', (_, before) => {
    const task = jest.fn();
    const { cancel } = afterInteractionsInBrowser(task);
    before();
    cancel();
    drawFrame();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
