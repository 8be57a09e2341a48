import type { Cancellable } from './whenIdle';

/**
 * Runs the task once the screen has drawn its first frame: in the browser a screen opens without
 * an animation, so there is nothing else to wait for (an idle callback came 60-130 ms later).
 * `cancel` drops it.
 */
export function afterInteractions(task: () => void): Cancellable {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A timer set in a frame's callback runs once that frame is painted.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return {
    cancel: () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    },
  };
}
