import { Expose } from 'class-transformer';

import type { CardType } from './CardType';
import { FeatureEntity } from './FeatureEntity';

/** The member's club card on the home feed. */
export class CardFeatureEntity extends FeatureEntity {
  @Expose()
  type?: CardType | null;
}
