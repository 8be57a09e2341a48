import { Expose } from 'class-transformer';

/** The answer of a sign-in by code: a token, or the backend's reason why not. */
export class LoginTrainerResponse {
  @Expose()
  token?: string | null;

  @Expose({ name: 'error' })
  errorMessage?: string | null;
}
