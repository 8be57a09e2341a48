import { action, makeObservable, observable, runInAction, type ObservableMap } from 'mobx';
import { computedFn } from 'mobx-utils';

import type { ReviewEntity } from '@shared/model/person/ReviewEntity';
import type { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { availableRatings } from '@shared/module/rating/availableRatings';
import { ratingEmoji } from '@shared/module/rating/ratingEmoji';
import { MultiPageStore } from '@shared/store/page/MultiPageStore';
import { RequestStore } from '@shared/store/request/RequestStore';
import { ValueStore } from '@shared/store/request/ValueStore';
import type { TrainerService } from './TrainerService';

/** Reviews a page. */
export const reviewPageSize = 15;

/** The trainer pages opened so far: details, reviews, the tab shown and the rating emoji. */
export class TrainerStore {
  /** Details by trainer id; a page shows the stored ones until its new answer replaces them. */
  readonly trainers: ObservableMap<number, TrainerDetailsEntity> = observable.map(undefined, {
    deep: false,
  });
  /** 0 the profile, 1 the reviews. */
  readonly tabsIndex = new ValueStore(0);
  readonly reviewMultiple: MultiPageStore<ReviewEntity, number>;
  /** Loads into `trainers`; its own value stays empty. */
  readonly trainerRequest: RequestStore<void, [number]>;
  readonly availableRatings = availableRatings;

  constructor(
    readonly service: Pick<TrainerService, 'fetchTrainerDetails' | 'fetchReviewDetails'>,
  ) {
    this.reviewMultiple = new MultiPageStore((page, trainerId) =>
      service.fetchReviewDetails(trainerId, { pageSize: reviewPageSize, page }, true),
    );
    this.trainerRequest = new RequestStore(async ({ isRefresh }, trainerId) => {
      const details = await service.fetchTrainerDetails(trainerId, isRefresh);
      runInAction(() => this.trainers.set(trainerId, details));
    });
    makeObservable(this, { setTabIndex: action.bound });
  }

  setTabIndex(index: number): void {
    this.tabsIndex.set(index);
  }

  readonly findEmoji = computedFn((rating: number): string => ratingEmoji(rating));
}
