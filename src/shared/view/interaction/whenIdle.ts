export interface Cancellable {
  cancel: () => void;
}

interface IdleScheduling {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * Runs the task when the script thread is next idle, or on the next turn where there is no idle
 * callback. `cancel` drops it.
 */
export function whenIdle(task: () => void): Cancellable {
  const scheduling = globalThis as IdleScheduling;
  const { requestIdleCallback, cancelIdleCallback } = scheduling;
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback.call(globalThis, () => task());
    return { cancel: () => cancelIdleCallback?.call(globalThis, handle) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}
