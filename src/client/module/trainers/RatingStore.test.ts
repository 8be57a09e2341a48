import { HttpError } from '@shared/http/HttpError';
import { RatingStore } from './RatingStore';
import { TrainerReviewStore } from './TrainerReviewStore';
import { TrainerStore } from './TrainerStore';

const calls: string[] = [];
function setup(createReview: () => Promise<unknown> = async () => ({ status: 200 })) {
  calls.length = 0;
  const service = {
    createReview: jest.fn(async (query: unknown) => {
      calls.push(`send ${JSON.stringify(query)}`);
      return createReview();
    }),
    fetchTrainerDetails: jest.fn(async (id: number) => {
      calls.push(`trainer ${id}`);
      return { id } as never;
    }),
    fetchReviewDetails: jest.fn(async (id: number) => {
      calls.push(`reviews ${id}`);
      return [];
    }),
  };
  const trainerStore = new TrainerStore(service);
  const reviewStore = new TrainerReviewStore(
    { strings: { errorFormInvalid: 'bad' } } as never,
    service as never,
  );
  const form = new RatingStore(7, { reviewStore, trainerStore });
  return { form, trainerStore, reviewStore };
}

describe('RatingStore.send', () => {
  it('sends the form, calls back, then turns the profile to its reviews and reloads them', async () => {
    const { form, trainerStore } = setup();
    form.setRating(5);
    form.setComment('Отлично');
    form.toggleAnonymous();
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
    const { form, trainerStore, reviewStore } = setup(async () => {
      throw new HttpError('review', 'Отзыв уже оставлен', 'review', 400);
    });
    form.setRating(1);
    form.setComment('Плохо');
    const onSent = jest.fn();
    await form.send(onSent);
    expect(onSent).not.toHaveBeenCalled();
    expect(calls).toHaveLength(1);
    expect(trainerStore.tabsIndex.value).toBe(0);
    expect(reviewStore.sendReviewRequest.error?.message).toBe('Отзыв уже оставлен');
    expect([form.rating, form.comment]).toEqual([1, 'Плохо']);
  });
});
