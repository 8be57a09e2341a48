import { action, computed, makeObservable, observable } from 'mobx';

import { availableRatings } from '@shared/module/rating/availableRatings';
import type { ReviewForm } from './ReviewForm';
import type { TrainerReviewStore } from './TrainerReviewStore';
import type { TrainerStore } from './TrainerStore';

/** Where the form is sent, and the trainer profile that shows it afterwards. */
export interface RatingTarget {
  readonly reviewStore: Pick<TrainerReviewStore, 'sendReviewRequest'>;
  readonly trainerStore: Pick<TrainerStore, 'setTabIndex' | 'trainerRequest' | 'reviewMultiple'>;
}

/** The review form of one opening of the rating dialog. */
export class RatingStore implements ReviewForm {
  rating: number | undefined = undefined;
  comment = '';
  isAnonymous = false;
  readonly availableRatings = availableRatings;

  constructor(
    readonly trainerId: number,
    private readonly target: RatingTarget,
  ) {
    makeObservable(this, {
      rating: observable,
      comment: observable,
      isAnonymous: observable,
      isFormValid: computed,
      setRating: action.bound,
      setComment: action.bound,
      toggleAnonymous: action.bound,
      clean: action.bound,
    });
  }

  get isFormValid(): boolean {
    return this.rating !== undefined && this.rating !== null;
  }

  setRating(rating: number): void {
    this.rating = rating;
  }

  setComment(comment: string): void {
    this.comment = comment;
  }

  toggleAnonymous(): void {
    this.isAnonymous = !this.isAnonymous;
  }

  /**
   * Sends the form. Once the backend took it, `onSent` runs first; then the trainer's profile
   * turns to its reviews and the trainer and the first review page start reloading, nobody
   * waiting. A failure stays in the send request's error, with the form as it was.
   */
  async send(onSent?: () => void): Promise<void> {
    const { reviewStore, trainerStore } = this.target;
    try {
      await reviewStore.sendReviewRequest.fetch(this);
    } catch {
      return;
    }
    onSent?.();
    trainerStore.setTabIndex(1);
    trainerStore.trainerRequest.refresh(this.trainerId).catch(() => undefined);
    trainerStore.reviewMultiple.refresh(this.trainerId).catch(() => undefined);
  }

  clean(): void {
    this.rating = undefined;
    this.comment = '';
    this.isAnonymous = false;
  }
}
