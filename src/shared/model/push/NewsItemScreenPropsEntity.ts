import { Expose } from 'class-transformer';
import { IsDefined } from 'class-validator';

/** Route parameters of one news item: `item` is its id. */
export class NewsItemScreenPropsEntity {
  @Expose({ name: 'news_id' })
  @IsDefined()
  item!: number;
}
