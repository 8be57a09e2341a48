import { Type, Expose } from 'class-transformer';
import { IsDefined, IsOptional, ValidateNested } from 'class-validator';

import { TrainerEntity } from '../person/TrainerEntity';
import { ServiceEntity } from './ServiceEntity';

/** A trainer and the services of one category that they give; no trainer means nobody's. */
export class ServiceStudioEntity {
  @Expose()
  @Type(() => TrainerEntity)
  @IsOptional()
  @ValidateNested()
  trainer?: TrainerEntity | null;

  @Expose()
  @Type(() => ServiceEntity)
  @IsDefined()
  @ValidateNested({ each: true })
  services!: ServiceEntity[];
}
