import { Expose } from 'class-transformer';
import { IsString } from 'class-validator';

/** The answer to switching accounts. */
export class SwitchAccountResponse {
  /** The session token of the account switched to. */
  @Expose({ name: 'access_token' })
  @IsString()
  accessToken!: string;
}
