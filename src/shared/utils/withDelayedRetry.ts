import { progressiveDelayGenerator } from './progressiveDelayGenerator';
import { retry, type RetryAttempt } from './retry';

/** Four attempts with waits of 1, 4, 7 and 10 seconds after the failures. */
export function withDelayedRetry<T>(attempt: RetryAttempt<T>): Promise<T> {
  const waits = progressiveDelayGenerator({ min: 1000, max: 10000, step: 3000 });
  return retry(attempt, async (error, attemptsLeft) => {
    // Console only: a failing start-up read should not flood the error reports.
    console.info(`Retry request count left ${attemptsLeft}, caused by error: ${String(error)}`);
    await waits.next().value;
    return true;
  });
}
