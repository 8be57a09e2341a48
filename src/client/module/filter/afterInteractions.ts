type IdleScheduler = (task: () => void) => unknown;

/**
 * Runs the task once the interactions and animations under way have finished: when the script
 * thread is next idle, or on the next turn where there is no idle callback (Safari, node).
 */
export function afterInteractions(task: () => void): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof requestIdle === 'function') requestIdle.call(globalThis, () => task());
  else setTimeout(task, 0);
}
