/** What a push message asks the app to do when the member opens it. */
export enum NotificationType {
  TrainerReview = 'trainer_review',
  Navigation = 'navigation',
}
