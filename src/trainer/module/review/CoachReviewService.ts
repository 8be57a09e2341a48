import type { ReviewEntity } from '@shared/model/person/ReviewEntity';

export interface ReviewPageQuery {
  page: number;
  pageSize: number;
  trainerId: number;
}

/** Where the reviews about a trainer are read. */
export interface CoachReviewService {
  /** One page; an empty page ends the list. */
  fetchReviews(query: ReviewPageQuery): Promise<ReviewEntity[]>;
}
