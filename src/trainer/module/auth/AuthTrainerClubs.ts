import { Expose, Type } from 'class-transformer';

import { AuthFilialTrainerClubs } from './AuthFilialTrainerClubs';

/** A club the trainer may work in, by its backend slug, with its branches. */
export class AuthTrainerClubs {
  @Expose()
  club!: string;

  @Expose()
  @Type(() => AuthFilialTrainerClubs)
  branches: AuthFilialTrainerClubs[] = [];
}
