import { Expose, Transform } from 'class-transformer';
import { IsDefined, IsEnum, ValidateNested } from 'class-validator';

import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { NotificationPayload } from './NotificationPayload';
import { toScreenProps } from './toScreenProps';

/** Opens a route of the app with its parameters. */
export class NotificationPayloadNavigation extends NotificationPayload {
  @Expose()
  @IsEnum(ClientScreenName)
  @IsDefined()
  screen!: ClientScreenName;

  /** In the props class of `screen`; unset for a route without parameters. */
  @Expose()
  @Transform(toScreenProps)
  @ValidateNested()
  props?: object;
}
