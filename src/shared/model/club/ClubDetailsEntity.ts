import { Expose, Transform, Type, type TransformFnParams } from 'class-transformer';

import type { SocialEntity } from '../person/SocialEntity';
import { toSafeLinkWith } from '../transform/safeLink';
import { transformTrim } from '../transform/transformTrim';
import { ClubEntity } from './ClubEntity';
import { PhotoEntity } from './PhotoEntity';
import { RawIncorrectSocialEntity } from './RawIncorrectSocialEntity';
import { toClubSocials } from './toClubSocials';

// A null or malformed photo list must not break the page's getters.
const toList = ({ value }: Pick<TransformFnParams, 'value'>): unknown[] =>
  Array.isArray(value) ? value : [];

/** One club's page: the list entry with pictures, contacts, hours and social links. */
export class ClubDetailsEntity extends ClubEntity {
  @Expose({ name: 'photo' })
  @Type(() => PhotoEntity)
  @Transform(toList)
  photos: PhotoEntity[] = [];

  @Expose()
  @Transform(transformTrim)
  description?: string;

  @Expose()
  @Transform(transformTrim)
  phone?: string;

  /** The club's web address; a bare host is read as an https address. */
  @Expose()
  @Transform(toSafeLinkWith({ completeHttps: true }))
  site?: string;

  /** The opening hours as one text. */
  @Expose({ name: 'workDays' })
  workDate?: string;

  @Expose({ name: 'social' })
  @Type(() => RawIncorrectSocialEntity)
  @Transform(toClubSocials)
  socials: SocialEntity[] = [];

  /** The picture addresses in the backend's order; photos without a usable address are skipped. */
  get images(): string[] {
    return this.photos.flatMap((photo) => (photo?.value ? [photo.value] : []));
  }

  get avatar(): string | undefined {
    return this.images[0];
  }

  get workTime(): string | undefined {
    return this.workDate;
  }
}
