import { Expose } from 'class-transformer';

/** Where a club stands, for the route to it. */
export class CoordinateEntity {
  @Expose()
  latitude?: number;

  @Expose()
  longitude?: number;
}
