import { Expose, Transform } from 'class-transformer';

import { toFlavorImage } from '../transform/toFlavorImage';

/** One news item in full. */
export class NewsItemEntity {
  @Expose()
  id?: number;

  @Expose()
  title?: string;

  /** The picture above the text, as an absolute address. */
  @Expose()
  @Transform(toFlavorImage)
  image?: string;

  /** The body as HTML. */
  @Expose({ name: 'text' })
  description?: string;
}
