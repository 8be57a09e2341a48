import { logger } from '@shared/logger';
import { UserProfileStatus, type UserProfileStatusKey } from './UserProfileStatus';

const keys = Object.keys(UserProfileStatus) as UserProfileStatusKey[];

/** The member named by a wire value or a member name; "UNDEFINED", with a warning, otherwise. */
export function parseUserStatus(value: unknown): UserProfileStatusKey {
  const key =
    value === null || value === undefined
      ? undefined
      : keys.find((member) => UserProfileStatus[member] === value || member === value);
  if (key === undefined || key === 'UNDEFINED') {
    logger.warn(`Unable parse user status: ${String(value)}. Expected one of: [${keys.join(',')}]`);
    return 'UNDEFINED';
  }
  return key;
}
