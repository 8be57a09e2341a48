import { Expose } from 'class-transformer';
import { IsEnum } from 'class-validator';

import { ClientScreenName } from '@shared/enums/ClientScreenName';

/** One tab of the client's bottom tab bar. */
export class NavigationScreenEntity {
  @Expose()
  @IsEnum(ClientScreenName)
  route: ClientScreenName;

  constructor(route: ClientScreenName) {
    this.route = route;
  }
}
