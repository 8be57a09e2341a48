import { CardFeatureEntity } from './CardFeatureEntity';
import { FeatureEntity } from './FeatureEntity';
import { FeatureName } from './FeatureName';
import { FeatureScheduleEntity } from './FeatureScheduleEntity';
import { OfferFeatureEntity } from './OfferFeatureEntity';
import { PaymentTypeFeatureEntity } from './PaymentTypeFeatureEntity';

/** The class of each feature module, by its key in the settings' `modules`. */
export const featureNameToFeatureEntity = {
  [FeatureName.Oferta]: OfferFeatureEntity,
  [FeatureName.GroupSchedule]: FeatureScheduleEntity,
  [FeatureName.PersonalSchedule]: FeatureEntity,
  [FeatureName.Shop]: FeatureEntity,
  [FeatureName.ShopContracts]: FeatureEntity,
  [FeatureName.ShopServices]: FeatureEntity,
  [FeatureName.UserCard]: CardFeatureEntity,
  [FeatureName.PaymentType]: PaymentTypeFeatureEntity,
  [FeatureName.Balance]: FeatureEntity,
} as const satisfies Record<FeatureName, new () => FeatureEntity>;

/** The entity of one module, typed by its name. */
export type FeatureEntityOf<N extends FeatureName> = InstanceType<
  (typeof featureNameToFeatureEntity)[N]
>;

/** The modules that a settings answer carries, each under its name. */
export type FeatureMap = Map<FeatureName, FeatureEntity>;

/** The same as a record, typed per module. */
export type FeatureRecord = { [N in FeatureName]?: FeatureEntityOf<N> };

/** True when the text names a module that the app knows. */
export function isFeatureName(name: string): name is FeatureName {
  return Object.prototype.hasOwnProperty.call(featureNameToFeatureEntity, name);
}
