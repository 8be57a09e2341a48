import { whenIdle, type Cancellable } from './whenIdle';

export type { Cancellable };

/**
 * Runs the task once the interactions and animations under way have finished: on phones, when
 * the script thread is next idle (a screen's opening animation keeps it busy). `cancel` drops it.
 * The browser has its own (`afterInteractions.web.ts`).
 */
export function afterInteractions(task: () => void): Cancellable {
  return whenIdle(task);
}
