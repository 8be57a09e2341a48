/*
 * Drives the store with hand-made services to pin down its paging arguments and where its count
 * and rating come from. The profile answer is held back on purpose, so that the state before and
 * after it can be compared.
 */
import { validate } from '@shared/mapping/validate';
import { ReviewEntity } from '@shared/model/person/ReviewEntity';
import { TrainerProfileEntity } from '../profile/TrainerProfileEntity';
import { CoachReviewStore } from './CoachReviewStore';

describe('CoachReviewStore', () => {
  it("pages reviews by 15 from page 0 and takes count and rating from the trainer's own profile", async () => {
    // Replaced by the promise's own resolve once fetchMyProfile is called; until then it does
    // nothing.
    let answerProfile: (profile: TrainerProfileEntity) => void = () => undefined;
    const profileService = {
      fetchMyProfile: jest.fn(
        () => new Promise<TrainerProfileEntity>((resolve) => (answerProfile = resolve)),
      ),
      fetchProfile: jest.fn(),
      updateProfile: jest.fn(),
    };
    const review = await validate<ReviewEntity>({ id: 1, rating: 5 }, ReviewEntity);
    const reviewService = { fetchReviews: jest.fn(async () => [review]) };
    const store = new CoachReviewStore(301, profileService, reviewService);

    // Started but not awaited: awaiting here would hang, because the answer is only given further
    // down.
    const profile = store.profileRequest.fetch();
    await store.reviewRequest.refresh();
    expect(reviewService.fetchReviews).toHaveBeenCalledWith({
      page: 0,
      pageSize: 15,
      trainerId: 301,
    });
    expect(store.reviewRequest.items).toEqual([review]);
    // The reviews are in while the profile is still pending, so both values are undefined, not 0.
    expect([store.totalReviewCount, store.rating]).toEqual([undefined, undefined]);

    answerProfile(
      await validate<TrainerProfileEntity>(
        { id: 201, rating: 4.8, review_count: 12 },
        TrainerProfileEntity,
      ),
    );
    await profile;
    expect([store.totalReviewCount, store.rating]).toEqual([12, 4.8]);
  });
});
