import { Expose, Transform, Type } from 'class-transformer';

import { transformTrim } from '../transform/transformTrim';
import { CoordinateEntity } from './CoordinateEntity';

/** One club (branch) of the chain, as the club list gives it. */
export class ClubEntity {
  @Expose()
  id!: number;

  @Expose()
  @Transform(transformTrim)
  name?: string;

  @Expose()
  @Transform(transformTrim)
  address?: string;

  @Expose()
  @Type(() => CoordinateEntity)
  coordinate?: CoordinateEntity;
}
