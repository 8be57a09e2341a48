/** What the rating dialog's form holds when a review is sent. */
export interface ReviewForm {
  readonly trainerId: number;
  /** A key of the available ratings; absent until chosen. */
  readonly rating?: number | null;
  readonly isAnonymous: boolean;
  readonly comment: string;
  readonly isFormValid: boolean;
}
