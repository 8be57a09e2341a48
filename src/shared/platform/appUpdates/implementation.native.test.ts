/*
 * Checks which reload a restart on the phones uses and what happens when it fails. Both reload
 * functions are mocks, so nothing restarts during the run.
 */
import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

import { logger } from '@shared/logger';
import { appUpdates } from './implementation.native';

// Must return a promise, because `restartApp` attaches its `catch` to the result.
jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));
// The preset's native module behind the developer menu has no event methods: it only warns here.
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { reload: jest.fn() },
}));

describe('the phones’ restart', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reloads through the toolkit, which works in release builds, not the developer menu', () => {
    const devReload = jest.mocked(DevSettings.reload);
    appUpdates.restartApp();
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
  });

  it('logs a failed reload instead of leaving it unhandled', async () => {
    const failure = new Error('no reload');
    // Fails the next call alone; later calls resolve again.
    jest.mocked(reloadAppAsync).mockRejectedValueOnce(failure);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    appUpdates.restartApp();
    // `restartApp` returns nothing to await, so the test lets the rejection reach its handler
    // before looking at the log.
    await new Promise((resolve) => setImmediate(resolve));
    expect(error).toHaveBeenCalledWith('Unable to restart the app', failure);
  });
});
