/*
 * Runs the service against a fake backend and checks both ends of each call: the query or body
 * that was sent, and the entity class of what comes back. The recorder shows whether a read went
 * to the network or was answered from the cache. Reviews are posted and then read back to see that
 * the backend stored them.
 */
import { HttpError } from '@shared/http/HttpError';
import { ReviewEntity } from '@shared/model/person/ReviewEntity';
import { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { TrainerEntity } from '@shared/model/person/TrainerEntity';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { TrainerService } from './TrainerService';

const bed = runFakeBackend();
/**
 * Both method and path must match exactly, so `trainer`, `trainer/101` and `trainer/101/review`
 * are counted apart.
 */
const calls = (method: string, path: string) =>
  bed.backend.recorder.all().filter((call) => call.method === method && call.path === path);

/**
 * A new session for each call, with credentials stored before the service is used.
 */
async function signedIn() {
  const session = createTestSession({ baseUrl: bed.baseUrl });
  await session.authStorage.setCredentials({ phone: '79990000001', token: 'member-token-0a1b' });
  return new TrainerService(session.client);
}

// The posting tests add reviews to trainer 104, and the reset removes them before the next test.
beforeEach(() => bed.backend.state.reset());

describe('TrainerService', () => {
  it('reads the whole trainer list, from the cache unless bypassed', async () => {
    const service = await signedIn();
    const trainers = await service.fetchTrainerList();
    expect(trainers).toHaveLength(6);
    expect(trainers[0]).toBeInstanceOf(TrainerEntity);
    expect(trainers[0]).toMatchObject({
      id: 101,
      reviewCount: 34,
      specialization: 'Силовой тренинг',
    });
    await service.fetchTrainerList();
    expect(calls('GET', 'trainer')).toHaveLength(1);
    await service.fetchTrainerList(undefined, true);
    // The queries are equal because bypassing the cache is a client option and adds nothing to the
    // URL.
    expect(calls('GET', 'trainer').map(({ query }) => query)).toEqual(['all=1', 'all=1']);
  });

  it('reads a trainer page, and fails with the backend’s error for an unknown one', async () => {
    const service = await signedIn();
    const details = await service.fetchTrainerDetails(101, true);
    expect(details).toBeInstanceOf(TrainerDetailsEntity);
    expect(details).toMatchObject({
      id: 101,
      isCanReview: true,
      interests: 'пауэрлифтинг, реабилитация после травм',
    });
    expect(calls('GET', 'trainer/101')).toHaveLength(1);
    // Catching the rejection as a value lets both its class and its fields be checked from a
    // single call.
    const failure = await service.fetchTrainerDetails(999).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 404, name: 'Not Found' });
  });

  // Pages count from 0, so page 2 of 15 skips 30 of the 34 reviews and leaves 4.
  it.each([
    ['the whole list by default', undefined, 'all=1', 34],
    ['a page', { pageSize: 15, page: 2 }, 'pageSize=15&page=2', 4],
  ])('reads reviews: %s', async (_, query, raw, count) => {
    const service = await signedIn();
    const reviews = await service.fetchReviewDetails(101, query, true);
    expect(calls('GET', 'trainer/101/review')[0]!.query).toBe(raw);
    expect(reviews).toHaveLength(count);
    expect(reviews[0]).toBeInstanceOf(ReviewEntity);
  });

  // The first comment holds an ampersand and spaces: unescaped, the ampersand would split the
  // field, so the body must carry `%26`, with `+` for each space.
  it.each([
    [
      'named, with a comment',
      { trainerId: 104, comment: 'Отлично & быстро', rating: 5, anonymous: false },
      'trainer_id=104&text=%D0%9E%D1%82%D0%BB%D0%B8%D1%87%D0%BD%D0%BE+%26+%D0%B1%D1%8B%D1%81%D1%82%D1%80%D0%BE&rating=5&is_anonymously=0',
    ],
    [
      'anonymous, with an empty comment',
      { trainerId: 104, comment: '', rating: 3, anonymous: true },
      'trainer_id=104&text=&rating=3&is_anonymously=1',
    ],
  ])('posts a review %s as a form in the field order', async (_, review, body) => {
    const service = await signedIn();
    const answer = await service.createReview(review);
    expect(answer.status).toBe(200);
    const [sent] = calls('POST', 'trainer/review');
    expect(sent!.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(sent!.body).toBe(body);
    // The newest review is listed first, so the first item of page 0 is the one just posted.
    const [newest] = await service.fetchReviewDetails(104, { pageSize: 15, page: 0 }, true);
    expect(newest).toMatchObject({ rating: review.rating, description: review.comment });
  });
});
