import { Expose, Transform, Type, type TransformFnParams } from 'class-transformer';
import { IsBoolean, IsOptional, IsString, ValidateNested } from 'class-validator';

import type { SegmentType } from '@shared/enums/SegmentType';
import { UserProfileStatus } from '@shared/model/account/UserProfileStatus';
import { PersonEntity } from '@shared/model/person/PersonEntity';
import { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { PurchasedServiceEntity } from '@shared/model/purchase/PurchasedServiceEntity';
import { ClientCommentEntity } from './ClientCommentEntity';

/** A null list reads as an empty one. */
const listOrEmpty = ({ value }: Pick<TransformFnParams, 'value'>): unknown => value ?? [];

/** The trainer's card of one client. */
export class ClientDetailsEntity {
  /** Absent for a client hidden from the trainer. */
  @Expose()
  @Type(() => PersonEntity)
  @IsOptional()
  @ValidateNested()
  user?: PersonEntity;

  /** The wire word as it came; a word the app does not know is kept and shown without a label. */
  @Expose()
  status: UserProfileStatus | string = UserProfileStatus.UNDEFINED;

  @Expose()
  @IsOptional()
  @IsString()
  segment?: SegmentType | string;

  @Expose({ name: 'has_app' })
  @IsOptional()
  @IsBoolean()
  hasApp = false;

  @Expose({ name: 'allow_personal_record' })
  @IsOptional()
  @IsBoolean()
  isAllowPersonalRecord = false;

  /** The latest comment about the client. */
  @Expose()
  @Type(() => ClientCommentEntity)
  @IsOptional()
  @ValidateNested()
  comment?: ClientCommentEntity;

  @Expose({ name: 'can_comment' })
  @IsOptional()
  @IsBoolean()
  canCreateComment = false;

  @Expose()
  @Type(() => PurchasedContractEntity)
  @Transform(listOrEmpty, { toClassOnly: true })
  @ValidateNested({ each: true })
  contracts: PurchasedContractEntity[] = [];

  @Expose()
  @Type(() => PurchasedServiceEntity)
  @Transform(listOrEmpty, { toClassOnly: true })
  @ValidateNested({ each: true })
  services: PurchasedServiceEntity[] = [];

  /** For display, as written. */
  @Expose()
  @IsOptional()
  @IsString()
  phone?: string;
}
