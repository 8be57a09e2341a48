/*
 * Checks the modal that rates a trainer, from its title to the sent review and the toast. Each
 * test calls setup, which builds a fresh root and points the mocked useStores at it, and then
 * renders Owner, which holds the visibility as a screen would. Callbacks and toasts go into one
 * events array, so their order can be compared as a single list, while the requests are read from
 * the root's calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { HttpError } from '@shared/http/HttpError';
import { globalToastHost } from '@shared/view/notify/ToastHost';
import { createReviewRoot, type ReviewRoot } from '@test-support/reviewRoot.support';
import { RateTrainerModal } from './RateTrainerModal';

/**
 * The mock prefix is required: jest hoists jest.mock above the imports and rejects a factory that
 * uses outer variables with other names. The value is read when useStores is called, so setup must
 * run before render.
 */
let mockRoot: Pick<ReviewRoot, 'trainerStore' | 'trainerReviewStore'>;
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));

let calls: string[] = [];
function setup(createReview?: () => Promise<unknown>) {
  const bed = createReviewRoot(createReview);
  mockRoot = bed;
  calls = bed.calls;
  return bed.service;
}

/**
 * One array shared by the tests and Owner's callbacks; beforeEach empties it in place, since
 * replacing it is not possible with a const.
 */
const events: string[] = [];
/** Opens and closes the modal as an owner does. */
function Owner({ trainerName }: { trainerName?: string }) {
  // Starts open, so the open button is needed only to show the modal again after a close.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <RateTrainerModal
        isVisible={visible}
        trainerId={7}
        trainerName={trainerName}
        onSuccess={() => events.push('success')}
        onClose={() => {
          events.push('close');
          setVisible(false);
        }}
      />
    </>
  );
}

const send = () => screen.getByTestId('Отправить');
/**
 * Marks are picked by position. The row sorts its chips by key, so 0 is the lowest mark and 2 the
 * highest.
 */
const mark = (index: number) => screen.getAllByTestId('selectable')[index]!;
const pressSend = async () => {
  // The async act lets the promises started by the press settle before the test goes on to its
  // assertions.
  await act(async () => {
    fireEvent.press(send());
  });
};

beforeEach(() => {
  events.length = 0;
  // Toasts are caught at the global host and recorded next to the callbacks, which is what makes
  // their relative order checkable.
  jest.spyOn(globalToastHost, 'showMessage').mockImplementation((options) => {
    events.push(`toast ${String(options.message)} | ${String(options.description)}`);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('RateTrainerModal', () => {
  it.each([
    [undefined, 'Оцените тренера \nи оставьте отзыв'],
    ['Анна', 'Оцените тренера Анна\nи оставьте отзыв'],
  ])('with the name %p is titled %p and offers three marks', (name, title) => {
    setup();
    render(<Owner trainerName={name} />);
    expect(screen.getByTestId('rateTrainer.title')).toHaveTextContent(title);
    expect(screen.getByText('☹️')).toBeOnTheScreen();
    expect(screen.getByText('😐')).toBeOnTheScreen();
    expect(screen.getByText('😍')).toBeOnTheScreen();
  });

  it('keeps send disabled until a mark is chosen; a comment alone does not enable it; a re-press keeps the mark', () => {
    setup();
    render(<Owner />);
    fireEvent.changeText(screen.getByPlaceholderText('Введите комментарий'), 'Хорошо');
    expect(send()).toBeDisabled();
    fireEvent.press(mark(1));
    expect(send()).toBeEnabled();
    // The second press sets the same key again instead of toggling it, so neither the selection
    // nor the send button may change.
    fireEvent.press(mark(1));
    expect(mark(1)).toBeSelected();
    expect(send()).toBeEnabled();
    fireEvent.press(mark(2));
    expect(mark(1)).not.toBeSelected();
    expect(mark(2)).toBeSelected();
  });

  // The box and its label flip one flag: either press alone gives 1, and both together flip it
  // twice and end at 0. Rows with an empty comment skip typing, so they also cover sending a mark
  // on its own.
  it.each([
    ['neither', [], '', 0],
    ['the box', ['box'], 'Отлично', 1],
    ['the label', ['rateTrainer.anonymousLabel'], 'Отлично', 1],
    ['both', ['box', 'rateTrainer.anonymousLabel'], '', 0],
  ])(
    'sends anonymity set by %s, then calls back and toasts in order',
    async (_, presses, comment, anonymous) => {
      setup();
      render(<Owner />);
      fireEvent.press(mark(2));
      if (comment)
        fireEvent.changeText(screen.getByPlaceholderText('Введите комментарий'), comment);
      for (const id of presses) {
        fireEvent.press(id === 'box' ? screen.getByRole('checkbox') : screen.getByTestId(id));
      }
      await pressSend();
      // The third chip is sent as rating 5: the request carries the key of the mark, not its
      // position. Comparing JSON text pins the order of the fields too, and an untouched comment
      // must arrive as an empty string.
      expect(calls[0]).toBe(
        `send ${JSON.stringify({ trainerId: 7, rating: 5, anonymous: anonymous === 1, comment })}`,
      );
      expect(events).toEqual([
        'success',
        'close',
        'toast Спасибо за обратную связь! | Отзыв появится на странице тренера\nпосле модерации.',
      ]);
    },
  );

  it('keeps the form and shows the message under the button on a failure; reopening starts empty', async () => {
    // The rejection carries a message of its own, which the form has to show word for word.
    setup(async () => {
      throw new HttpError('review', 'Отзыв уже оставлен', 'review', 400);
    });
    render(<Owner />);
    fireEvent.press(mark(0));
    fireEvent.changeText(screen.getByPlaceholderText('Введите комментарий'), 'Плохо');
    fireEvent.press(screen.getByRole('checkbox'));
    await pressSend();
    expect(screen.getByTestId('rateTrainer.error')).toHaveTextContent('Отзыв уже оставлен');
    // No success, close or toast: the owner is not called on a failure, so the modal stays open
    // with what was entered.
    expect(events).toEqual([]);
    expect(mark(0)).toBeSelected();
    expect(screen.getByPlaceholderText('Введите комментарий')).toHaveProp('value', 'Плохо');

    // The same root serves both openings, so an empty form after this shows that the modal does
    // not carry the earlier entry or error over.
    fireEvent.press(screen.getByTestId('closeCross'));
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.queryByTestId('rateTrainer.error')).toBeNull();
    expect(mark(0)).not.toBeSelected();
    expect(screen.getByPlaceholderText('Введите комментарий')).toHaveProp('value', '');
    expect(send()).toBeDisabled();
  });
});
