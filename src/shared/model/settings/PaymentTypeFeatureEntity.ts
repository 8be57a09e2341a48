import { Expose, Transform, Type } from 'class-transformer';

import { transformToDefault } from '../transform/transformToDefault';
import { FeatureEntity } from './FeatureEntity';

/** The payment types offered at checkout; unlike the other modules, on unless switched off. */
export class PaymentTypeFeatureEntity extends FeatureEntity {
  @Expose({ name: 'enable' })
  @Transform(transformToDefault(true))
  override isEnabled: boolean | null = true;

  /** Cash at the club. */
  @Expose()
  @Type(() => FeatureEntity)
  offline?: FeatureEntity;

  /** Card, Apple Pay or Google Pay. */
  @Expose()
  @Type(() => FeatureEntity)
  online?: FeatureEntity;

  /** Google Pay on Android; absent counts as allowed. */
  @Expose({ name: 'google_pay' })
  @Type(() => FeatureEntity)
  googlePay?: FeatureEntity;
}
