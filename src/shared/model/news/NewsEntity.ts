import { Expose } from 'class-transformer';

/** An entry of the club's news list. */
export class NewsEntity {
  /** Loads the item in full. */
  @Expose()
  id?: number;

  @Expose()
  title?: string;

  /** An emoji drawn as a large glyph on the card, not a picture address. */
  @Expose()
  image?: string;
}
