/*
 * Checks what sending a trainer review does and in which order. The form is joined to the review
 * and trainer stores of one test root, whose `calls` log records the steps in sequence.
 */
import { HttpError } from '@shared/http/HttpError';
import { createReviewRoot } from '@test-support/reviewRoot.support';
import { RatingStore } from './RatingStore';

function setup(createReview?: () => Promise<unknown>) {
  const { calls, trainerStore, trainerReviewStore: reviewStore } = createReviewRoot(createReview);
  const form = new RatingStore(7, { reviewStore, trainerStore });
  return { calls, form, trainerStore, reviewStore };
}

describe('RatingStore.send', () => {
  it('sends the form, calls back, then turns the profile to its reviews and reloads them', async () => {
    const { calls, form, trainerStore } = setup();
    form.setRating(5);
    form.setComment('Отлично');
    form.toggleAnonymous();
    // The callback writes to the same log, which fixes its place: after the send, before the two
    // reloads.
    await form.send(() => calls.push('sent'));
    expect(calls).toEqual([
      `send ${JSON.stringify({ trainerId: 7, rating: 5, anonymous: true, comment: 'Отлично' })}`,
      'sent',
      'trainer 7',
      'reviews 7',
    ]);
    expect(trainerStore.tabsIndex.value).toBe(1);
  });

  it('on a failure keeps the form and the profile, calls nothing back and keeps the error', async () => {
    const { calls, form, trainerStore, reviewStore } = setup(async () => {
      throw new HttpError('review', 'Отзыв уже оставлен', 'review', 400);
    });
    form.setRating(1);
    form.setComment('Плохо');
    const onSent = jest.fn();
    // The await must not throw: `send` resolves even on failure, and the error is read from the
    // request.
    await form.send(onSent);
    expect(onSent).not.toHaveBeenCalled();
    // A single entry means that no reload of the trainer or the reviews followed.
    expect(calls).toHaveLength(1);
    expect(trainerStore.tabsIndex.value).toBe(0);
    expect(reviewStore.sendReviewRequest.error?.message).toBe('Отзыв уже оставлен');
    expect([form.rating, form.comment]).toEqual([1, 'Плохо']);
  });
});
