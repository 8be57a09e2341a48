/*
 * Checks both translations of the phone permission against a mocked expo-notifications: the
 * system's status on the way in, the requested options on the way out.
 */
import * as Notifications from 'expo-notifications';

import { notificationPermission } from './implementation.native';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

describe('notification permission on phones', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('a %s answer of the system is %s', async (status, expected) => {
    // The cast allows an answer with `status` alone, the one field the code reads.
    mocked.getPermissionsAsync.mockResolvedValue({ status } as never);
    await expect(notificationPermission.check()).resolves.toBe(expected);
  });

  it('asks iOS for exactly the requested options', async () => {
    mocked.requestPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    await expect(notificationPermission.request(['alert', 'sound'])).resolves.toBe('granted');
    // Options not asked for must be sent as an explicit false, not left out.
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: false, allowSound: true, allowCriticalAlerts: false },
    });
  });
});
