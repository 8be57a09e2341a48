import { Expose } from 'class-transformer';
import { IsDefined } from 'class-validator';

/** Route parameters of a club's details. */
export class ClubScreenPropsEntity {
  @Expose({ name: 'club_id' })
  @IsDefined()
  clubId!: number;
}
