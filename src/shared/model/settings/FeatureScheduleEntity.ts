import { Expose } from 'class-transformer';
import { IsBoolean } from 'class-validator';

import { FeatureEntity } from './FeatureEntity';

/** The group schedule; `isEnabledFilter` swaps the filter button for the age filter bar. */
export class FeatureScheduleEntity extends FeatureEntity {
  @Expose({ name: 'enableAgeScheduleFilter' })
  @IsBoolean()
  isEnabledFilter: boolean | null = false;
}
