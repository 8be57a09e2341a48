import { Expose } from 'class-transformer';

import type { ContactType } from './ContactType';

/** One contact of a profile; a kind outside `ContactType` is kept as it came. */
export class ContactEntity {
  @Expose()
  id?: number;

  @Expose({ name: 'contact_type' })
  contactType?: ContactType | string;

  /** The phone number or other address. */
  @Expose()
  contact?: string;
}
