/** The stored session: the phone number (digits only) and the backend's session token. */
export interface AuthCredentials {
  phone: string;
  token: string;
}
