import { Expose } from 'class-transformer';

/** The club's promotional text for inviting a friend. */
export class InvitePromoEntity {
  @Expose({ name: 'name' })
  title = '';

  @Expose()
  description = '';

  /** The terms of the promotion; shown only when not empty. */
  @Expose()
  rule?: string;
}
