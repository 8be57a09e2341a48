import { Expose, Transform } from 'class-transformer';
import { IsDefined, IsUrl } from 'class-validator';

import { toSafeLink } from '../transform/safeLink';

/** Route parameters of a web page shown in the app. */
export class WebViewPropsEntity {
  /** Only an https address: anything else is dropped with a warning and the message rejected. */
  @Expose()
  @Transform(toSafeLink)
  @IsUrl()
  @IsDefined()
  url!: string;
}
