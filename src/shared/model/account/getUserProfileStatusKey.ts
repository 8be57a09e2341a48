import { UserProfileStatus, type UserProfileStatusKey } from './UserProfileStatus';

/** The member whose wire value equals the value; absent for any other text. */
export function getUserProfileStatusKey(value: unknown): UserProfileStatusKey | undefined {
  return (Object.keys(UserProfileStatus) as UserProfileStatusKey[]).find(
    (key) => UserProfileStatus[key] === value,
  );
}
