import { Expose, Type } from 'class-transformer';

import { AuthTrainerClubs } from './AuthTrainerClubs';

/** The clubs the signed-in trainer may work in. */
export class AuthClubs {
  @Expose()
  @Type(() => AuthTrainerClubs)
  clubs: AuthTrainerClubs[] = [];
}
