import { Expose, Transform } from 'class-transformer';
import { IsDefined, IsEnum, ValidateNested, type ValidationArguments } from 'class-validator';

import { PolyType } from '../transform/PolyType';
import { notificationPayloadTypes } from './notificationPayloadTypes';
import type { NotificationPayload } from './NotificationPayload';
import { NotificationType } from './NotificationType';

const unknownType = ({ value }: ValidationArguments) =>
  `Received notification with data.type = ${String(value)}, but expected one of ${Object.values(
    NotificationType,
  ).join(',')}`;

/** The data of a push message, its values already parsed from JSON. */
export class NotificationData {
  @Expose()
  @IsEnum(NotificationType, { message: unknownType })
  @IsDefined()
  type!: NotificationType;

  @Expose()
  @Transform(PolyType(notificationPayloadTypes))
  @ValidateNested()
  @IsDefined()
  payload!: NotificationPayload;
}
