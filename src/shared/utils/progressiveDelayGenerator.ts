import { delay } from './delay';

export interface ProgressiveDelayOptions {
  /** The first wait, in milliseconds. */
  min: number;
  /** The longest wait; unbounded when absent. */
  max?: number;
  /** How much the wait grows after the first step. */
  step: number;
  /** How much the growth itself grows after each step. */
  stepIncrease?: number;
}

/** Endless waits that grow step by step; each timer starts when its step is taken. */
export function* progressiveDelayGenerator({
  min,
  max = Infinity,
  step,
  stepIncrease = 0,
}: ProgressiveDelayOptions): Generator<Promise<void>, never, unknown> {
  let wait = min;
  let growth = step;
  for (;;) {
    yield delay(wait);
    wait = Math.min(wait + growth, max);
    growth += stepIncrease;
  }
}
