import { Expose } from 'class-transformer';

/** A hall or room of the club. */
export class PlaceEntity {
  @Expose()
  id!: number;

  @Expose()
  name?: string | null;
}
