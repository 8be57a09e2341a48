/*
 * Drives the trainer's profile screen with a real trainer store over a fake service. The setup
 * function builds the root and returns the parts that tests assert on, and open renders the screen
 * and waits for its loads; setup has to come first, because useStores hands out what mockRoot
 * holds at that moment. Navigation and the global toast host are replaced, so leaving the screen
 * and showing a message are checked as calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { validate } from '@shared/mapping/validate';
import { ReviewEntity } from '@shared/model/person/ReviewEntity';
import { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { FeatureName } from '@shared/model/settings/FeatureName';
import { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { globalToastHost } from '@shared/view/notify/ToastHost';
import { PersonSearchStore } from '../PersonSearchStore';
import { TrainerReviewStore } from '../TrainerReviewStore';
import { TrainerStore } from '../TrainerStore';
import { TrainerScreen } from './TrainerScreen';

const mockNavigate = jest.fn();
jest.mock('@shared/view/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));
let mockRoot: Record<string, unknown>;
/**
 * Called through an arrow in the mock below, so each setup can swap the list of persons after the
 * mock has been installed.
 */
let mockPersons: () => Promise<TrainerDetailsEntity[]>;
jest.mock('@client/store/useStores', () => ({
  useStores: () => mockRoot,
  // The class is loaded with requireActual inside the factory, because a hoisted factory may not
  // use the imported binding; the import at the top serves only as a type here.
  createPersonalTrainerSearchStore: () =>
    new (jest.requireActual('../PersonSearchStore').PersonSearchStore as typeof PersonSearchStore)({
      fetchPersons: () => mockPersons(),
    }),
}));

/**
 * Kept in wire form, with names such as review_count, because it passes through validate before
 * the store sees it. Tests vary single fields by spreading it.
 */
const anna = {
  id: 7,
  name: 'Анна',
  surname: 'Смирнова',
  function: 'Йога',
  rating: 4.5,
  review_count: 12,
  review_available: true,
  description: 'Десять лет в зале',
  social_networks: [
    { type: 'phone', link: '+7 999 000-00-00' },
    { type: 'youtube', link: 'youtube.test/anna' },
  ],
};

interface Setup {
  trainer?: object;
  reviews?: () => Promise<object[]>;
  persons?: object[];
  features?: FeatureName[];
  /**
   * Takes precedence over trainer when given, for loads that have to hang or fail.
   */
  fetchTrainer?: () => Promise<object>;
}

function setup({
  trainer = anna,
  reviews = async () => [],
  persons = [],
  features = [FeatureName.GroupSchedule, FeatureName.PersonalSchedule],
  fetchTrainer,
}: Setup = {}) {
  const service = {
    fetchTrainerDetails: jest.fn(async () =>
      validate(fetchTrainer ? await fetchTrainer() : trainer, TrainerDetailsEntity),
    ),
    fetchReviewDetails: jest.fn(async () =>
      validate<ReviewEntity[]>(await reviews(), ReviewEntity),
    ),
    createReview: jest.fn(),
  };
  mockPersons = () => validate<TrainerDetailsEntity[]>(persons, TrainerDetailsEntity);
  // Created outside the root literal so that setup can return it and a test can read which trainer
  // the personal row selected.
  const trainerSelection = new SingleSelectionStore<TrainerDetailsEntity | undefined>(undefined);
  const selectSingleTrainer = jest.fn();
  mockRoot = {
    trainerStore: new TrainerStore(service),
    trainerReviewStore: new TrainerReviewStore({ strings: {} } as never, service as never),
    featureListStore: { enabledFeaturesNames: features },
    filterStore: { selectSingleTrainer },
    personalEventStore: { trainerStore: { trainerSelection } },
  };
  return { service, trainerSelection, selectSingleTrainer };
}

async function open(trainerId: number | string = 7) {
  render(<TrainerScreen route={{ params: { trainerId } }} />);
  // A 5 ms timer rather than a single microtask turn, so that chains of several promises can
  // finish and redraw before the assertions.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
}

beforeEach(() => {
  mockNavigate.mockClear();
  // Keeps toasts off the screen and doubles as the spy that the schedule test inspects.
  jest.spyOn(globalToastHost, 'showMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('TrainerScreen', () => {
  it('shows the skeleton until the trainer loads, then the header and the tabs', async () => {
    // The resolver is kept in release, so the test can hold the load open while it looks at the
    // skeleton and finish it afterwards. The exclamation mark is needed because the assignment
    // happens inside a callback, where TypeScript cannot follow it.
    let release!: () => void;
    setup({ fetchTrainer: () => new Promise((resolve) => (release = () => resolve(anna))) });
    await open();
    expect(screen.getByTestId('skeletonTabsPage')).toBeOnTheScreen();
    expect(screen.getByText('Отзывы (0)')).toBeOnTheScreen();
    await act(async () => release());
    expect(screen.getByTestId('trainer.name')).toHaveTextContent('Анна Смирнова');
    // The 12 comes from the trainer's review_count, not from the review list, which is empty in
    // this test.
    expect(screen.getByText('Отзывы (12)')).toBeOnTheScreen();
    expect(screen.getByText('y')).toBeOnTheScreen();
    expect(screen.getByText('Десять лет в зале')).toBeOnTheScreen();
  });

  // A loaded trainer with a count of zero drops the number from the tab title, unlike the (0)
  // shown while loading.
  it.each([
    [{ ...anna, surname: undefined, review_count: 0 }, 'Анна', 'Отзывы'],
    [{ ...anna, surname: '' }, 'Анна', 'Отзывы (12)'],
  ])('names %j %p with the tab %p', async (trainer, name, tab) => {
    setup({ trainer });
    await open();
    // Compared through children because toHaveTextContent normalises whitespace and would miss a
    // trailing space left by an absent or empty surname.
    expect(screen.getByTestId('trainer.name').props.children).toBe(name);
    expect(screen.getByText(tab)).toBeOnTheScreen();
  });

  // The screen shows trainer 7. With 7 in the personal list the row works; with only 8 in it, the
  // hint about no free slots appears and a press must not navigate.
  it.each([
    ['in the personal list', [anna], true],
    ['outside the personal list', [{ ...anna, id: 8 }], false],
  ])('a trainer %s has the personal row enabled: %p', async (_, persons, enabled) => {
    const { trainerSelection } = setup({ persons });
    await open();
    const row = screen.getByTestId('trainer.personal');
    expect(screen.queryByText('У выбранного тренера нет свободных временных слотов') === null).toBe(
      enabled,
    );
    fireEvent.press(row);
    expect(mockNavigate).toHaveBeenCalledTimes(enabled ? 1 : 0);
    if (enabled) {
      expect(trainerSelection.selected?.id).toBe(7);
      expect(mockNavigate).toHaveBeenCalledWith('PersonalEvent');
    }
  });

  it('the schedule row filters on the trainer, opens the schedule tab and says so', async () => {
    const { selectSingleTrainer } = setup();
    await open();
    fireEvent.press(screen.getByTestId('trainer.schedule'));
    expect(selectSingleTrainer).toHaveBeenCalledWith(7);
    // Nested navigation: Authed is the outer route, and the schedule is named as the screen inside
    // it.
    expect(mockNavigate).toHaveBeenCalledWith('Authed', { screen: 'Schedule' });
    expect(globalToastHost.showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Групповое расписание успешно отфильтровано по тренеру Анна Смирнова',
      }),
    );
  });

  it('without the schedule features shows no action rows', async () => {
    // The trainer still loads as usual, so the rows are absent because of the features and not
    // because TrainerActions found no trainer.
    setup({ features: [] });
    await open();
    expect(screen.queryByTestId('trainer.schedule')).toBeNull();
    expect(screen.queryByTestId('trainer.personal')).toBeNull();
  });

  it('a failed first load keeps the skeleton and says nothing', async () => {
    setup({
      fetchTrainer: async () => {
        // The screen's effect swallows this rejection, so no trainer reaches the store and the
        // skeleton has nothing to give way to.
        throw new Error('offline');
      },
    });
    await open();
    expect(screen.getByTestId('skeletonTabsPage')).toBeOnTheScreen();
  });
});

describe('reviews tab', () => {
  async function openReviews() {
    await open();
    // Tabs are numbered from 0, so this is the second one; the act that follows lets its content
    // redraw.
    fireEvent.press(screen.getByTestId('tab.1'));
    await act(async () => undefined);
  }

  it('lists the reviews under the leave-review button', async () => {
    setup({
      // The review names no author, so its card has to fall back to the hidden-name text, and its
      // timestamp is expected as a date in words.
      reviews: async () => [{ id: 1, rating: 5, date: '2021-03-08T10:00:00', text: '' }],
    });
    await openReviews();
    expect(screen.getByText('Оставить отзыв')).toBeOnTheScreen();
    expect(screen.getByText('Имя скрыто')).toBeOnTheScreen();
    expect(screen.getByText('8 марта 2021')).toBeOnTheScreen();
    expect(screen.queryByText('У тренера пока нет отзывов')).toBeNull();
  });

  it('says there are none for an empty first page, without a button when reviews are closed', async () => {
    // Closing reviews takes away only the button; the text for an empty list does not depend on it
    // and must still appear.
    setup({ trainer: { ...anna, review_available: false } });
    await openReviews();
    expect(screen.getByText('У тренера пока нет отзывов')).toBeOnTheScreen();
    expect(screen.queryByText('Оставить отзыв')).toBeNull();
  });

  it('says the load failed and retries on "Обновить"', async () => {
    // Kept as a jest.fn so that its behaviour can be switched from failing to succeeding between
    // the first load and the retry.
    const reviews = jest.fn(async () => {
      throw new Error('offline');
    });
    const { service } = setup({ reviews });
    await openReviews();
    expect(screen.getByText('При загрузке отзывов возникла ошибка')).toBeOnTheScreen();
    // The cast is needed because the first implementation only throws, which gives the mock a
    // return type of Promise<never>.
    reviews.mockImplementation(
      async () => [{ id: 2, rating: 3, date: '2021-03-08T10:00:00', text: 'Ок' }] as never,
    );
    await act(async () => fireEvent.press(screen.getByText('Обновить')));
    // One call comes from the screen's mount and one from the button, so the failed load was not
    // repeated by itself.
    expect(service.fetchReviewDetails).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ок')).toBeOnTheScreen();
  });
});
