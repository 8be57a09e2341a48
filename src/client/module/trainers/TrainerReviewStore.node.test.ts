/*
 * Checks sending a review through the store's request, from the form to the encoded body that
 * reaches a fake backend. Valid forms are compared with the recorded POST, invalid ones must fail
 * before any request, and a refusal must end up in the request's error. The store and the service
 * share one signed-in session.
 */
import { createStrings } from '@shared/locale/createStrings';
import { translations } from '@shared/locale/translations';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import type { ReviewForm } from './ReviewForm';
import { TrainerReviewStore } from './TrainerReviewStore';
import { TrainerService } from './TrainerService';

const bed = runFakeBackend();
const reviewPosts = () =>
  bed.backend.recorder
    .all()
    .filter(({ method, path }) => method === 'POST' && path === 'trainer/review');

/**
 * The service is returned too, so that a test can read back the reviews after sending one.
 */
async function reviewStore() {
  const session = createTestSession({ baseUrl: bed.baseUrl });
  await session.authStorage.setCredentials({ phone: '79990000001', token: 'member-token-0a1b' });
  const service = new TrainerService(session.client);
  return {
    service,
    store: new TrainerReviewStore({ strings: createStrings(translations.ru) }, service),
  };
}

/**
 * Validity follows the rating unless a test overrides it, because `fields` is spread last: `form({
 * rating: 5 })` is valid and `form({})` is not.
 */
const form = (fields: Partial<ReviewForm>): ReviewForm => ({
  trainerId: 104,
  isAnonymous: false,
  comment: '',
  isFormValid: fields.rating !== undefined,
  ...fields,
});

// Sent reviews stay in the backend's state, so it is reset to keep one test's review out of the
// next.
beforeEach(() => bed.backend.state.reset());

describe('TrainerReviewStore', () => {
  it('posts a rating 5 without a comment, anonymously, and the review is listed first', async () => {
    const { service, store } = await reviewStore();
    const answer = await store.sendReviewRequest.fetch(form({ rating: 5, isAnonymous: true }));
    expect(answer.status).toBe(200);
    expect(reviewPosts().map(({ body }) => body)).toEqual([
      'trainer_id=104&text=&rating=5&is_anonymously=1',
    ]);
    // `true` bypasses the cache, so the list is sure to include the review just sent.
    const [newest] = await service.fetchReviewDetails(104, { pageSize: 15, page: 0 }, true);
    expect(newest).toMatchObject({ rating: 5, description: '' });
    expect(newest!.user).toBeUndefined();
  });

  it('posts a named review with its comment', async () => {
    const { store } = await reviewStore();
    await store.sendReviewRequest.fetch(form({ trainerId: 101, rating: 3, comment: 'Норм' }));
    expect(reviewPosts()[0]!.body).toBe(
      'trainer_id=101&text=%D0%9D%D0%BE%D1%80%D0%BC&rating=3&is_anonymously=0',
    );
  });

  // The first two forms stop at `isFormValid`; the third passes it and is stopped by the null
  // check on the rating.
  it.each([
    ['without a rating', form({})],
    ['with a rating on a form that is not valid', form({ rating: 5, isFormValid: false })],
    ['valid but with no rating', form({ isFormValid: true, rating: null })],
  ])('fails a form %s at once, sending nothing', async (_, invalid) => {
    const { store } = await reviewStore();
    await expect(store.sendReviewRequest.fetch(invalid)).rejects.toThrow('Форма заполнена неверно');
    expect(store.sendReviewRequest.error?.message).toBe('Форма заполнена неверно');
    expect(reviewPosts()).toHaveLength(0);
  });

  it('records the backend’s refusal for the dialog to show', async () => {
    const { store } = await reviewStore();
    await expect(
      store.sendReviewRequest.fetch(form({ trainerId: 102, rating: 5 })),
    ).rejects.toMatchObject({
      status: 400,
    });
    expect(store.sendReviewRequest.error?.message).toBe('Reviews of this trainer are closed');
  });
});
