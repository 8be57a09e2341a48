import type { Logger } from '@shared/logger/Logger';

export interface SelfLogoutDeps {
  /** Withdraws this device's push registration from the signed-in member. */
  withdrawPushToken: () => Promise<unknown>;
  logout: (reason: string) => Promise<void>;
  logger: Pick<Logger, 'warn'>;
}

/**
 * The member signs out: the device's push token is withdrawn first, while the session still
 * authorises the call, so the member's notices stop coming to a device they left. A failed
 * withdrawal is logged and the logout goes on.
 */
export async function selfLogout({
  withdrawPushToken,
  logout,
  logger,
}: SelfLogoutDeps): Promise<void> {
  try {
    await withdrawPushToken();
  } catch (error) {
    logger.warn('Unable to withdraw the push registration before logout', error);
  }
  await logout('user self logout');
}
