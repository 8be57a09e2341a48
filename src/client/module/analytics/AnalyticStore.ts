/*
 * Holds which period is chosen and the request whose value both chart pages read. Nothing loads on
 * construction: a caller has to run the request, and its refresh reaches the service as the force
 * flag. One answer carries both periods, so switching needs no new request.
 */
import { action, makeObservable, observable } from 'mobx';

import type { LocaleStore } from '@shared/locale/LocaleStore';
import type { AnalyticEntity } from '@shared/model/news/AnalyticEntity';
import { RequestStore } from '@shared/store/request/RequestStore';
import type { AnalyticService } from './AnalyticService';

/** The visit analytics card: month or year, and the values of its charts. */
export class AnalyticStore {
  /** 0 month, 1 year. */
  selectedCategoryIndex = 0;
  /** The switch's texts, read once. */
  readonly categories: readonly string[];
  readonly analyticRequest: RequestStore<AnalyticEntity>;

  constructor(
    readonly service: Pick<AnalyticService, 'fetchItemAnalytic'>,
    readonly localeStore: Pick<LocaleStore, 'strings'>,
  ) {
    this.categories = [localeStore.strings.month, localeStore.strings.year];
    this.analyticRequest = new RequestStore(({ isRefresh }) =>
      this.service.fetchItemAnalytic(isRefresh),
    );
    makeObservable(this, {
      selectedCategoryIndex: observable,
      setCategoryIndex: action.bound,
      clear: action.bound,
    });
  }

  /**
   * The index is stored as given, without a range check; the caller passes 0 or 1.
   */
  setCategoryIndex(index: number): void {
    this.selectedCategoryIndex = index;
  }

  /**
   * Leaves the chosen period as it was.
   */
  clear(): void {
    this.analyticRequest.clear();
  }
}
