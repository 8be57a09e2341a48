import { Expose, Transform } from 'class-transformer';

import { toFlavorImage } from '../transform/toFlavorImage';

/** One picture of a club's page. */
export class PhotoEntity {
  @Expose()
  @Transform(toFlavorImage)
  value?: string;
}
