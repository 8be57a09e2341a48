/*
 * Turns a filled review form into a call of the service, refusing an incomplete one first. The
 * request function is async, so the refusal rejects like a failed call and is kept in the
 * request's error.
 */
import type { AxiosResponse } from 'axios';

import type { LocaleStore } from '@shared/locale/LocaleStore';
import { RequestStore } from '@shared/store/request/RequestStore';
import type { ReviewForm } from './ReviewForm';
import type { TrainerService } from './TrainerService';

/** Sending a review of a trainer. */
export class TrainerReviewStore {
  readonly sendReviewRequest: RequestStore<AxiosResponse, [ReviewForm]>;

  constructor(
    readonly localeStore: Pick<LocaleStore, 'strings'>,
    readonly service: Pick<TrainerService, 'createReview'>,
  ) {
    this.sendReviewRequest = new RequestStore(async (_, form) => {
      const { rating } = form;
      // Checking the rating itself also narrows it to a number; a rating of 0 passes.
      if (!form.isFormValid || rating === undefined || rating === null) {
        throw new Error(localeStore.strings.errorFormInvalid);
      }
      return service.createReview({
        trainerId: form.trainerId,
        rating,
        anonymous: form.isAnonymous,
        comment: form.comment,
      });
    });
  }
}
