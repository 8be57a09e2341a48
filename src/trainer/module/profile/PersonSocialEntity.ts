import { Expose, Type } from 'class-transformer';

import { PersonEntity } from '@shared/model/person/PersonEntity';
import { SocialEntity } from '@shared/model/person/SocialEntity';

/** A person with social links: the trainer of a schedule event and the one who stands in. */
export class PersonSocialEntity extends PersonEntity {
  @Expose({ name: 'social_networks' })
  @Type(() => SocialEntity)
  socials: SocialEntity[] = [];
}
