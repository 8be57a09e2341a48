/*
 * Reads the news list and single news items over HTTP and passes each answer through validation
 * against its entity class. The caller decides per read whether the response cache is bypassed.
 */
import type { AxiosInstance } from 'axios';

import { withValidation } from '@shared/mapping/withValidation';
import { NewsEntity } from '@shared/model/news/NewsEntity';
import { NewsItemEntity } from '@shared/model/news/NewsItemEntity';

/** The club's news. */
export class NewsService {
  constructor(readonly httpClient: AxiosInstance) {}

  fetchNewsList(ignoreCache = false): Promise<NewsEntity[]> {
    return withValidation<NewsEntity[]>(
      this.httpClient.get('news', { cache: { ignoreCache } }),
      NewsEntity,
    );
  }

  /**
   * The id becomes one path segment, so 102 is read from "news/102".
   */
  fetchNewsItem(id: number, ignoreCache = false): Promise<NewsItemEntity> {
    return withValidation(
      this.httpClient.get(`news/${encodeURIComponent(id)}`, { cache: { ignoreCache } }),
      NewsItemEntity,
    );
  }
}
