import { Expose } from 'class-transformer';

import { LoginClientType } from './LoginClientType';

/** The answer to the SMS-code login. */
export class LoginResponse {
  /** The session token; absent or empty when the login failed. */
  @Expose()
  token?: string;

  // Kept under its wire name: the sign-in flow reads it so.
  @Expose()
  no_client?: LoginClientType | number;

  /** The backend's reason when no token is given. */
  @Expose({ name: 'error' })
  errorMessage?: string;

  /** Only the number 1 marks a new client; "1" or true do not. */
  isNewUser(): boolean {
    return this.no_client === LoginClientType.NEW;
  }
}
