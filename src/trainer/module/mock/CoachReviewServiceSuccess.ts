/*
 * Fakes one page of reviews: draws pageSize of them and sends them through the mocker's round
 * trip, so callers get mapped entities.
 */
import { ReviewEntity } from '@shared/model/person/ReviewEntity';
import { delay } from '@shared/utils/delay';
import type { CoachReviewService, ReviewPageQuery } from '../review/CoachReviewService';
import { lazyMocker } from './lazyMocker';

const pageDelayMs = 1500;

/** Reviews from generated data: every page full, so the list has no end. */
export class CoachReviewServiceSuccess implements CoachReviewService {
  private readonly mocker = lazyMocker();

  async fetchReviews({ pageSize }: ReviewPageQuery): Promise<ReviewEntity[]> {
    // Both waits run together, so a page takes the longer one, at least 1500 ms.
    const [mocker] = await Promise.all([this.mocker(), delay(pageDelayMs)]);
    const reviews = Array.from({ length: pageSize }, () => mocker.reviewEntity());
    return mocker.withValidation(reviews, ReviewEntity);
  }
}
