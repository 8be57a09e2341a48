/*
 * Pairs two independent requests for the reviews screen: a paged list of reviews and a single
 * profile. The trainer id goes only into the review query, while the count and rating are computed
 * from the profile's value. Creating the store loads nothing; the caller starts both requests.
 */
import { computed, makeObservable } from 'mobx';

import type { ReviewEntity } from '@shared/model/person/ReviewEntity';
import { PageStore } from '@shared/store/page/PageStore';
import { RequestStore } from '@shared/store/request/RequestStore';
import type { TrainerProfileEntity } from '../profile/TrainerProfileEntity';
import type { TrainerProfileService } from '../profile/TrainerProfileService';
import type { CoachReviewService } from './CoachReviewService';

const reviewPageSize = 15;

/** The reviews about a trainer, one store per opening of the reviews screen. */
export class CoachReviewStore {
  readonly reviewRequest: PageStore<ReviewEntity>;
  readonly profileRequest: RequestStore<TrainerProfileEntity>;

  constructor(
    readonly trainerId: number,
    readonly profileService: TrainerProfileService,
    readonly reviewService: CoachReviewService,
  ) {
    // Pages are numbered from 0, so the first query asks for page 0 with 15 reviews.
    this.reviewRequest = new PageStore(
      (page) => reviewService.fetchReviews({ page, pageSize: reviewPageSize, trainerId }),
      0,
    );
    this.profileRequest = new RequestStore(({ isRefresh }) =>
      profileService.fetchMyProfile(isRefresh),
    );
    makeObservable(this, { totalReviewCount: computed, rating: computed });
  }

  /** From the signed-in trainer's own profile, whoever the reviews are about. */
  get totalReviewCount(): number | undefined {
    // Undefined until a profile has loaded, which callers must tell apart from a real count of 0.
    return this.profileRequest.value?.reviewCount;
  }

  /**
   * Null is a loaded profile without a rating; undefined means there is no profile value yet.
   */
  get rating(): number | null | undefined {
    return this.profileRequest.value?.rating;
  }
}
