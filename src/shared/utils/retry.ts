export type RetryAttempt<T> = (attemptsLeft: number) => Promise<T>;
export type RetryDecision = (error: unknown, attemptsLeft: number) => Promise<boolean>;

const always: RetryDecision = async () => true;

/**
 * Runs the attempt until it succeeds or the decision says stop. The decision is consulted after
 * every failure, the last one included, so a count of 3 allows four attempts.
 */
export async function retry<T>(
  attempt: RetryAttempt<T>,
  decide: RetryDecision = always,
  count = 3,
): Promise<T> {
  const attemptsLeft = count - 1;
  try {
    return await attempt(attemptsLeft);
  } catch (error) {
    if ((await decide(error, attemptsLeft)) && count > 0) {
      return retry(attempt, decide, attemptsLeft);
    }
    throw error;
  }
}
