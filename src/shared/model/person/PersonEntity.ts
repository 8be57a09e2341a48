import { Expose, Transform } from 'class-transformer';
import { IsNumber, IsOptional, IsString } from 'class-validator';

import { toFlavorImage } from '../transform/toFlavorImage';

/** A person as the backend sends one: a reviewer, a replacement trainer, a linked account. */
export class PersonEntity {
  @Expose()
  @IsOptional()
  @IsString()
  fio?: string;

  @Expose()
  @IsNumber()
  id!: number;

  @Expose()
  @IsOptional()
  @IsString()
  name?: string;

  @Expose({ name: 'surname' })
  @IsOptional()
  @IsString()
  lastname?: string;

  @Expose()
  @Transform(toFlavorImage)
  @IsOptional()
  @IsString()
  photo?: string;

  @Expose()
  @IsOptional()
  @IsString()
  description?: string;

  @Expose()
  @IsOptional()
  @IsString()
  phone?: string;

  /** First and last name; the full-name text when both are missing or empty. */
  get displayName(): string | undefined {
    const joined = [this.name, this.lastname]
      .filter((part) => typeof part === 'string' && part !== '')
      .join(' ')
      .trim();
    return joined === '' ? this.fio : joined;
  }
}
