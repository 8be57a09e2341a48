/*
 * Maps the trainer endpoints to typed calls over one HTTP client. Reads pass their answer through
 * `withValidation` with an entity class and may use the client's cache unless told otherwise,
 * while a review is posted as a URL-encoded form and its raw response returned.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { formUrlEncoded } from '@shared/http/formUrlEncoded';
import { withValidation } from '@shared/mapping/withValidation';
import { ReviewEntity } from '@shared/model/person/ReviewEntity';
import { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { TrainerEntity } from '@shared/model/person/TrainerEntity';

export interface CreateReviewQuery {
  trainerId: number;
  comment?: string;
  rating: number;
  anonymous: boolean;
}

/** Query of a list endpoint: the whole list by default, or a page. */
export type TrainerListQuery = Record<string, string | number>;

/**
 * Sent as `all=1` when a caller gives no query; passing `undefined` has the same effect.
 */
const wholeList: TrainerListQuery = { all: 1 };

/** The club's trainers, a trainer's page and reviews, and sending a review. */
export class TrainerService {
  constructor(readonly httpClient: AxiosInstance) {}

  /** Callers use only the answer's success. */
  createReview({
    trainerId,
    comment,
    rating,
    anonymous,
  }: CreateReviewQuery): Promise<AxiosResponse> {
    // The backend's field names differ from the query's, and the flag goes as a number:
    // `anonymous: true` becomes `is_anonymously=1`.
    return this.httpClient.post(
      'trainer/review',
      formUrlEncoded({
        trainer_id: trainerId,
        text: comment,
        rating,
        is_anonymously: anonymous ? 1 : 0,
      }),
    );
  }

  fetchTrainerDetails(id: number, ignoreCache = false): Promise<TrainerDetailsEntity> {
    return withValidation(
      this.httpClient.get(`trainer/${id}`, { cache: { ignoreCache } }),
      TrainerDetailsEntity,
    );
  }

  fetchReviewDetails(
    id: number,
    query: TrainerListQuery = wholeList,
    ignoreCache = false,
  ): Promise<ReviewEntity[]> {
    // The type argument is spelled out because the endpoint answers with a list, while the class
    // given describes one element.
    return withValidation<ReviewEntity[]>(
      this.httpClient.get(`trainer/${id}/review`, { params: query, cache: { ignoreCache } }),
      ReviewEntity,
    );
  }

  fetchTrainerList(
    query: TrainerListQuery = wholeList,
    ignoreCache = false,
  ): Promise<TrainerEntity[]> {
    return withValidation<TrainerEntity[]>(
      this.httpClient.get('trainer', { params: query, cache: { ignoreCache } }),
      TrainerEntity,
    );
  }
}
