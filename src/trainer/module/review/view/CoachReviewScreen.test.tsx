/*
 * Renders the reviews screen over a real CoachReviewStore, with only navigation, the root store
 * and the two services replaced. Each test calls setup to choose what the services answer, then
 * open to render and let the requests settle. The answers pass through the real mapping, so the
 * tests write them with wire names such as review_count.
 */
import { act, render, screen } from '@testing-library/react-native';

import { validate } from '@shared/mapping/validate';
import { ReviewEntity } from '@shared/model/person/ReviewEntity';
import { recordToasts } from '@test-support/toasts.support';
import { TrainerProfileEntity } from '@trainer/module/profile/TrainerProfileEntity';
import type { TrainerProfileService } from '@trainer/module/profile/TrainerProfileService';
import type { CoachReviewService } from '../CoachReviewService';
import { CoachReviewStore } from '../CoachReviewStore';
import { CoachReviewScreen } from './CoachReviewScreen';

/**
 * One object for the whole file: the screen's title effect depends on the navigation object, and a
 * new one per render would run it again.
 */
const mockNavigation = { setOptions: jest.fn() };
jest.mock('@trainer/module/navigation/useCoachNavigation', () => ({
  useCoachNavigation: () => mockNavigation,
}));
/**
 * Set by open before rendering, since the mocked hook reads it during render.
 */
let mockParams: { trainerId: number; trainerName?: string };
jest.mock('@trainer/module/navigation/useCoachRoute', () => ({
  useCoachRoute: () => ({ params: mockParams }),
}));
/**
 * Stands for the root store; setup fills in the single method the screen calls on it.
 */
let mockRoot: object;
jest.mock('@trainer/store/useTrainer', () => ({ useTrainer: () => mockRoot }));

const toasts = recordToasts();

/**
 * Both answers are functions so that a test can make one throw, which turns into a rejected
 * request inside the async mocks.
 */
function setup({
  profile = async (): Promise<object> => ({ id: 201, review_count: 21, rating: 4.5 }),
  reviews = async (): Promise<object[]> => [{ rating: 5, text: 'Супер', date: '2024-05-01' }],
} = {}) {
  // Holds just the method this screen reaches, hence the cast; it is returned so that a test can
  // count its calls.
  const profileService = {
    fetchMyProfile: jest.fn(async () => validate(await profile(), TrainerProfileEntity)),
  } as unknown as TrainerProfileService & { fetchMyProfile: jest.Mock };
  const reviewService = {
    fetchReviews: jest.fn(async () => validate<ReviewEntity[]>(await reviews(), ReviewEntity)),
  } as unknown as CoachReviewService;
  mockRoot = {
    createCoachReviewStore: (trainerId: number) =>
      new CoachReviewStore(trainerId, profileService, reviewService),
  };
  return profileService;
}

/**
 * The empty async act lets the promises started by the effects settle, so assertions see the
 * loaded or failed state.
 */
async function open(params = { trainerId: 201 } as typeof mockParams) {
  mockParams = params;
  render(<CoachReviewScreen />);
  await act(async () => undefined);
}

// The navigation mock outlives each test, so its recorded calls are cleared; otherwise titles from
// earlier cases would be counted.
beforeEach(() => mockNavigation.setOptions.mockClear());

describe('CoachReviewScreen', () => {
  // Covers the three Russian plural forms: 21 takes the singular, 3 the form for a few, and 11 the
  // form for many although it ends in 1. Zero and a missing count both give an empty heading.
  it.each([
    [21, '21 отзыв'],
    [3, '3 отзыва'],
    [11, '11 отзывов'],
    [0, ''],
    [undefined, ''],
  ])('a profile with %p reviews heads the list with %p', async (count, text) => {
    const service = setup({ profile: async () => ({ id: 201, review_count: count, rating: 4.5 }) });
    await open();
    expect(screen.getByTestId('coachReviews.count')).toHaveTextContent(text);
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    expect(screen.getByText('Супер')).toBeOnTheScreen();
    expect(service.fetchMyProfile).toHaveBeenCalledTimes(1);
  });

  // Without a name the expected list of calls is empty: the screen must leave the title alone, not
  // set a blank one.
  it.each([
    [{ trainerId: 201 }, []],
    [{ trainerId: 201, trainerName: 'Дмитрий' }, [[{ title: 'Отзывы о Дмитрий' }]]],
  ])('with the parameters %j titles itself %j', async (params, calls) => {
    setup();
    await open(params);
    expect(mockNavigation.setOptions.mock.calls).toEqual(calls);
  });

  // The reviews still load here, so the one toast comes from the profile request.
  it('a failed profile toasts and shows no count and a rating of 0', async () => {
    setup({
      profile: async () => {
        throw new Error('offline');
      },
    });
    await open();
    expect(toasts).toEqual(['Ошибка']);
    expect(screen.getByTestId('coachReviews.count')).toHaveTextContent('');
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  // The profile succeeds in this case, which shows that the list's error state depends on the
  // review request alone.
  it('a failed first page shows the reviews error with a refresh button', async () => {
    setup({
      reviews: async () => {
        throw new Error('offline');
      },
    });
    await open();
    expect(screen.getByText('При загрузке отзывов возникла ошибка')).toBeOnTheScreen();
    expect(screen.getByText('Обновить')).toBeOnTheScreen();
  });

  it('without reviews says the trainer has none yet', async () => {
    setup({ reviews: async () => [] });
    await open();
    expect(screen.getByText('У тренера пока нет отзывов')).toBeOnTheScreen();
  });
});
