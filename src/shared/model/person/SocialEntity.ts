import { Expose } from 'class-transformer';

import type { SocialType } from '@shared/enums/SocialType';

/** One social-network link; a type outside `SocialType` is kept as it came. */
export class SocialEntity {
  @Expose()
  type?: SocialType | string;

  /** The URL or handle that is opened. */
  @Expose()
  link?: string;

  constructor(type?: SocialType | string, link?: string) {
    this.type = type;
    this.link = link;
  }
}
