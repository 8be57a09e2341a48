import { action, computed, makeObservable, observable } from 'mobx';

import { availableRatings } from '@shared/module/rating/availableRatings';
import type { ReviewForm } from './ReviewForm';

/** The review form of one opening of the rating dialog. */
export class RatingStore implements ReviewForm {
  rating: number | undefined = undefined;
  comment = '';
  isAnonymous = false;
  readonly availableRatings = availableRatings;

  constructor(readonly trainerId: number) {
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

  clean(): void {
    this.rating = undefined;
    this.comment = '';
    this.isAnonymous = false;
  }
}
