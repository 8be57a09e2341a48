import { afterInteractions } from '../view/interaction/afterInteractions';
import { whenIdle } from '../view/interaction/whenIdle';

type Task = () => void;

export interface StartupScheduling {
  /** Once the screen that has just mounted is drawn. */
  afterDrawn: (task: Task) => void;
  whenIdle: (task: Task) => void;
}

const appScheduling: StartupScheduling = { afterDrawn: afterInteractions, whenIdle };

/**
 * Work a start can leave until its first screen is there (the error reporter's code in the
 * browser, the code of the screens opened next): it waits until a screen has been drawn and the
 * script thread is idle again, so that it doesn't delay that screen.
 */
export class StartupTasks {
  private waiting: Task[] | undefined = [];

  constructor(private readonly scheduling: StartupScheduling = appScheduling) {}

  /** Runs the task once the first screen has been drawn and the thread is idle; soon after that. */
  add(task: Task): void {
    if (this.waiting) this.waiting.push(task);
    else this.scheduling.whenIdle(task);
  }

  /** Called by every screen as it mounts: the first call releases the waiting tasks. */
  screenDrawn(): void {
    const tasks = this.waiting;
    if (!tasks) return;
    this.waiting = undefined;
    // Each task in a callback of its own: one that throws leaves the others running.
    this.scheduling.afterDrawn(() => tasks.forEach((task) => this.scheduling.whenIdle(task)));
  }
}

const startupTasks = new StartupTasks();

/** Runs the task once the start's first screen has been drawn and the thread is idle again. */
export function afterFirstScreen(task: Task): void {
  startupTasks.add(task);
}

/** A screen has mounted: see `StartupTasks.screenDrawn`. */
export function screenDrawn(): void {
  startupTasks.screenDrawn();
}
