import { Expose, Transform, Type } from 'class-transformer';
import { IsOptional, IsString } from 'class-validator';

import { DatePattern } from '@shared/locale/DatePattern';
import { Price } from '../shop/Price';
import { transformNumericText } from '../transform/transformNumericText';
import { transformToDate } from '../transform/transformToDate';
import { ContactEntity } from './ContactEntity';
import { ContactType } from './ContactType';
import type { UserProfileStatus } from './UserProfileStatus';

/** The signed-in client's profile. */
export class UserProfileEntity {
  @Expose()
  @Type(() => ContactEntity)
  contacts?: ContactEntity[];

  @Expose()
  id?: number;

  @Expose()
  name?: string;

  @Expose({ name: 'surname' })
  lastname?: string;

  /** A day without time: local midnight. */
  @Expose({ name: 'b_day' })
  @Transform(transformToDate(DatePattern.YEAR_MONTH_DAY))
  birthday?: Date | null;

  /** Usually a `UserProfileStatus` value; any other text is kept. */
  @Expose()
  status?: UserProfileStatus | string;

  /** A picture address or path, used as it came. */
  @Expose()
  @IsOptional()
  @IsString()
  photo?: string;

  /** The club card's number. */
  @Expose()
  @IsOptional()
  @IsString()
  card?: string;

  @Expose()
  @Transform(transformNumericText)
  deposit?: number;

  /** The club (branch) the client has chosen. */
  @Expose({ name: 'current_club' })
  clubId?: number;

  /** The deposit with its currency. */
  @Expose({ name: 'deposit_full' })
  @Type(() => Price)
  balance?: Price;

  /** The number of the first phone contact. */
  get phone(): string | undefined {
    if (!Array.isArray(this.contacts)) return undefined;
    return this.contacts.find((item) => item?.contactType === ContactType.Phone)?.contact;
  }
}
