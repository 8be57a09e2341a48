import { Expose } from 'class-transformer';

import type { SocialType } from '@shared/enums/SocialType';

/** A club's social entry as the backend sends it: the kind travels under "description". */
export class RawIncorrectSocialEntity {
  @Expose({ name: 'description' })
  type?: SocialType | string;

  @Expose()
  value?: string;
}
