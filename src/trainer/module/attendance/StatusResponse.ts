import { Expose } from 'class-transformer';

/** The answer of a change of a reservation's status; nothing reads it. */
export class StatusResponse {
  @Expose()
  status?: boolean;

  @Expose()
  message?: string;
}
