/*
 * Checks the order of a member's own logout and that a failed withdrawal doesn't stop it. Both
 * dependencies write to one `calls` list, which is what makes their order comparable.
 */
import { selfLogout } from './selfLogout';

describe('selfLogout', () => {
  function setup(withdrawal: () => Promise<unknown>) {
    const calls: string[] = [];
    const logger = { warn: jest.fn() };
    const deps = {
      withdrawPushToken: jest.fn(async () => {
        // Noted before the withdrawal runs, so a rejected attempt is listed too.
        calls.push('withdraw');
        return withdrawal();
      }),
      logout: jest.fn(async (reason: string) => void calls.push(`logout: ${reason}`)),
      logger,
    };
    return { deps, calls, logger };
  }

  it('withdraws the push registration while still signed in, then signs out', async () => {
    const { deps, calls, logger } = setup(async () => ({ success: true }));
    await selfLogout(deps);
    expect(calls).toEqual(['withdraw', 'logout: user self logout']);
    expect(logger.warn).not.toHaveBeenCalled();
  });

  it('signs out after a failed withdrawal and logs the failure', async () => {
    const failure = new Error('Network Error');
    const { deps, calls, logger } = setup(async () => Promise.reject(failure));
    await selfLogout(deps);
    expect(calls).toEqual(['withdraw', 'logout: user self logout']);
    // The original error object must reach the logger; the wording of the message is left free.
    expect(logger.warn).toHaveBeenCalledWith(expect.any(String), failure);
  });
});
