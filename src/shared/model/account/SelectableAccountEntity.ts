import { Expose } from 'class-transformer';

import { PersonEntity } from '../person/PersonEntity';

/** An account the signed-in client may switch to, the client's own included. */
export class SelectableAccountEntity extends PersonEntity {
  /** The account's status at the club. */
  @Expose()
  status?: string;

  /** This is the account now signed in. */
  @Expose({ name: 'is_current_user' })
  isCurrentUser?: boolean;

  /** The signed-in client is responsible for this account. */
  @Expose({ name: 'is_responsible' })
  isResponsible?: boolean;
}
