/*
 * Maps one comment from the wire and fails validation when the id, text or date is missing or
 * malformed, which also rejects a card that holds it.
 */
import { Expose, Transform, Type } from 'class-transformer';
import { IsDefined, IsNumber, IsOptional, IsString, ValidateNested } from 'class-validator';

import { DatePattern } from '@shared/locale/DatePattern';
import { PersonEntity } from '@shared/model/person/PersonEntity';
import { transformToDate } from '@shared/model/transform/transformToDate';

/** One comment about a client. */
export class ClientCommentEntity {
  /**
   * A numeric string such as '5' is rejected, not converted.
   */
  @Expose()
  @IsNumber()
  id!: number;

  /**
   * An empty text passes, as it is still a string.
   */
  @Expose()
  @IsString()
  text!: string;

  /** "yyyy-MM-dd HH:mm:ss", wall-clock time of the device's zone. */
  @Expose()
  @Transform(transformToDate(DatePattern.DATE_TIME_ISO_SHRINK))
  @IsDefined()
  date!: Date;

  /**
   * Null or undefined skips the checks; an author that is present must satisfy the person's own
   * rules.
   */
  @Expose()
  @Type(() => PersonEntity)
  @IsOptional()
  @ValidateNested()
  author?: PersonEntity;
}
