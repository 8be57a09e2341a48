import { Expose, Transform } from 'class-transformer';
import { IsString } from 'class-validator';

import { toSafeLink } from '../transform/safeLink';
import { FeatureEntity } from './FeatureEntity';

/** The public offer: the profile menu opens `link` in a web view. */
export class OfferFeatureEntity extends FeatureEntity {
  /** Only an https address; anything else is dropped with a warning, so the offer row hides. */
  @Expose()
  @Transform(toSafeLink)
  @IsString()
  link?: string;
}
