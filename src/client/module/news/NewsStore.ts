import { computed, makeObservable } from 'mobx';

import type { NewsEntity } from '@shared/model/news/NewsEntity';
import type { NewsItemEntity } from '@shared/model/news/NewsItemEntity';
import { FeatureName } from '@shared/model/settings/FeatureName';
import { MultiRequestStore } from '@shared/store/request/MultiRequestStore';
import { RequestStore } from '@shared/store/request/RequestStore';
import type { FeatureListStore } from '../settings/FeatureListStore';
import type { NewsRow } from './NewsRow';
import type { NewsService } from './NewsService';

const skeletonCount = 4;

/** The club's news and the rows of the home screen's news strip. The list survives a logout. */
export class NewsStore {
  readonly newsRequest: RequestStore<NewsEntity[]>;
  readonly newsItemRequest: MultiRequestStore<NewsItemEntity, number>;

  constructor(
    readonly newsService: Pick<NewsService, 'fetchNewsList' | 'fetchNewsItem'>,
    readonly featureList: Pick<FeatureListStore, 'isEnabled'>,
  ) {
    this.newsRequest = new RequestStore(({ isRefresh }) =>
      this.newsService.fetchNewsList(isRefresh),
    );
    this.newsItemRequest = new MultiRequestStore(({ isRefresh }, id) =>
      this.newsService.fetchNewsItem(id, isRefresh),
    );
    makeObservable(this, { isLoading: computed, data: computed });
  }

  /** Not waited for: a failure stays in the request's `error`. */
  readonly refresh = (): void => {
    this.newsRequest.refresh().catch(() => undefined);
  };

  /**
   * Reads the new club's news past the response cache: its key is the address alone, so a plain
   * fetch within five minutes would show the previous club's news.
   */
  readonly onClubChanged = (): Promise<NewsEntity[]> => this.newsRequest.refresh();

  get isLoading(): boolean {
    return this.newsRequest.isLoading;
  }

  /** While a shown strip reloads, placeholders replace its cards, the balance card included. */
  get data(): NewsRow[] {
    const news = this.newsRequest.value ?? [];
    if (this.newsRequest.isLoading && news.length > 0) {
      return Array.from({ length: skeletonCount }, () => ({ kind: 'skeleton' }));
    }
    const rows: NewsRow[] = news.map((value) => ({ kind: 'news', value }));
    if (this.featureList.isEnabled(FeatureName.Balance)) rows.unshift({ kind: 'balance' });
    return rows;
  }
}
