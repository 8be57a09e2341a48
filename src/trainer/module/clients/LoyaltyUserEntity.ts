import { Expose, Type } from 'class-transformer';
import { IsDefined, IsEnum, IsOptional, ValidateNested } from 'class-validator';

import { ClientStatus } from '@shared/enums/ClientStatus';
import { SegmentType } from '@shared/enums/SegmentType';
import { PersonEntity } from '@shared/model/person/PersonEntity';

/** One row of the trainer's client list. */
export class LoyaltyUserEntity {
  @Expose()
  @Type(() => PersonEntity)
  @IsDefined()
  @ValidateNested()
  user!: PersonEntity;

  @Expose()
  @IsEnum(ClientStatus)
  status!: ClientStatus;

  /** Absent for a client not yet put in a segment: the row shows none. */
  @Expose({ name: 'segment' })
  @IsOptional()
  @IsEnum(SegmentType)
  loyalty?: SegmentType;
}
