/*
 * Renders the comments modal over real page, request and toggle stores whose loaders are jest
 * functions, so the tests see both what it asks for and what it shows. A test opens it through the
 * toggle, writes through the field and the send button, and reads the outcome from toasts, field
 * errors or the modal being gone. The second suite validates raw comments and checks how a single
 * one is displayed. The clock starts at a fixed moment, because the date line depends on the
 * current year.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { validate } from '@shared/mapping/validate';
import { PageStore } from '@shared/store/page/PageStore';
import { RequestStore } from '@shared/store/request/RequestStore';
import { ToggleStore } from '@shared/store/request/ToggleStore';
import { recordToasts } from '@test-support/toasts.support';
import { ClientCommentEntity } from '../ClientCommentEntity';
import type { SendCommentParams } from '../ClientDetailsRestService';
import { ClientCommentListModal } from './ClientCommentListModal';
import { ClientCommentView } from './ClientCommentView';

// The modal kit closes at the end of an animation that jest never runs: here it shows or not.
jest.mock('react-native-modal', () => ({
  __esModule: true,
  // Children are rendered only while visible, so a query that finds nothing means the modal is
  // closed.
  default: ({ isVisible, children }: { isVisible: boolean; children: unknown }) =>
    isVisible ? children : null,
}));

// Monday 3 June 2024, 10:00.
const now = new Date(2024, 5, 3, 10, 0);
/**
 * Tests compare the whole list, so an extra toast fails them as much as a missing one.
 */
const toasts = recordToasts();

/**
 * A test passes its own send to make sending fail; by default it succeeds with no value.
 */
function setup({ canCreateComment = true, send = async () => undefined } = {}) {
  // Every page is empty; the declared parameter is there so that the recorded page numbers are
  // typed.
  const pages = jest.fn(async (_page: number): Promise<ClientCommentEntity[]> => []);
  const sent = jest.fn(async (_params: SendCommentParams) => send());
  // The request store passes its options first; dropping them here leaves the recorded call with
  // the comment parameters alone.
  const sendRequest = new RequestStore<void, [SendCommentParams]>((_options, params) =>
    sent(params),
  );
  const toggle = new ToggleStore();
  render(
    <ClientCommentListModal
      client={{ id: 8001, displayName: 'Алексей Иванов' }}
      commentListPageStore={new PageStore(pages, 0)}
      sendCommentRequest={sendRequest}
      toggleStore={toggle}
      canCreateComment={canCreateComment}
    />,
  );
  return { pages, sent, toggle };
}

/**
 * Opening starts loading the first page, and the async act waits for that load to settle.
 */
const open = async (toggle: ToggleStore) => {
  await act(async () => toggle.setTrue());
};
const field = () => screen.getByTestId('writeComment.text');
/**
 * The send button is found by its title, and the async act lets the request and its toast finish
 * before the checks.
 */
const pressSend = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('Отправить')));
};

beforeEach(() => {
  // The fake clock starts at now and moves along with real time, so waits and timers still
  // complete.
  jest.useFakeTimers({ now, advanceTimers: true });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ClientCommentListModal', () => {
  it('loads the first page afresh at every opening and shows the empty list', async () => {
    const { pages, toggle } = setup();
    expect(screen.queryByText('Комментарии о Алексей Иванов')).toBeNull();
    await open(toggle);
    expect(screen.getByText('Комментарии о Алексей Иванов')).toBeOnTheScreen();
    expect(screen.getByText('Обновить')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('clientComments.close'));
    expect(toggle.value).toBe(false);
    await open(toggle);
    // Two openings ask for page 0 twice; continuing where the first one stopped would have asked
    // for page 1.
    expect(pages.mock.calls).toEqual([[0], [0]]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with canCreateComment %p offers writing: %p', async (canCreateComment, offered) => {
    const { toggle } = setup({ canCreateComment });
    await open(toggle);
    // Turning the query into a boolean lets one assertion cover both the offered and the missing
    // button.
    expect(screen.queryByText('Написать комментарий') !== null).toBe(offered);
  });

  it('an empty send shows the field error, sends nothing and stays disabled until typed', async () => {
    const { sent, toggle } = setup();
    await open(toggle);
    fireEvent.press(screen.getByTestId('Написать комментарий'));
    // An untouched empty field shows no error; it appears only after the first attempt to send.
    expect(screen.queryByText('Поле не должно быть пустым')).toBeNull();
    await pressSend();
    expect(screen.getByText('Поле не должно быть пустым')).toBeOnTheScreen();
    expect(sent).not.toHaveBeenCalled();
    // The button was enabled for that first attempt and is disabled by the error; typing any text
    // enables it again.
    expect(screen.getByTestId('Отправить')).toBeDisabled();
    fireEvent.changeText(field(), 'Работаем над техникой');
    expect(screen.getByTestId('Отправить')).toBeEnabled();
  });

  it('a sent comment closes the modal, says so and empties the field', async () => {
    const { sent, toggle } = setup();
    await open(toggle);
    fireEvent.press(screen.getByTestId('Написать комментарий'));
    fireEvent.changeText(field(), 'Просит тренировки по утрам');
    await pressSend();
    // The client's id is added by the modal, since the user types only the text.
    expect(sent).toHaveBeenCalledWith({ id: 8001, comment: 'Просит тренировки по утрам' });
    expect(toasts).toEqual(['Комментарий успешно отправлен']);
    expect(screen.queryByTestId('writeComment.text')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('Написать комментарий'));
    expect(field()).toHaveProp('value', '');
    // Unlike at the first opening, where no send had been tried, the emptied field shows its error
    // at once.
    expect(screen.getByText('Поле не должно быть пустым')).toBeOnTheScreen();
  });

  it('a failed send toasts the error and keeps the modal with its text', async () => {
    const { toggle } = setup({
      send: async () => {
        throw new Error('offline');
      },
    });
    await open(toggle);
    fireEvent.press(screen.getByTestId('Написать комментарий'));
    fireEvent.changeText(field(), 'Текст');
    await pressSend();
    // The toast carries a general word, not the thrown message "offline".
    expect(toasts).toEqual(['Ошибка']);
    expect(field()).toHaveProp('value', 'Текст');
    // With the text kept and the button enabled, the user can try again without retyping.
    expect(screen.getByTestId('Отправить')).toBeEnabled();
  });
});

describe('ClientCommentView', () => {
  // Against the fixed clock in 2024, 2 June is shown without a year and 31 December 2023 with it.
  // Without an author the line ends after the time, and an empty text gets a placeholder.
  it.each([
    [
      'this year',
      '2024-06-02 10:30:00',
      { name: 'Дмитрий', surname: 'Орлов' },
      'Текст',
      '2 июня, 10:30 Дмитрий Орлов',
      'Текст',
    ],
    [
      'an earlier year',
      '2023-12-31 09:05:00',
      { name: 'Дмитрий' },
      'Текст',
      '31 декабря 2023, 09:05 Дмитрий',
      'Текст',
    ],
    [
      'no author, no text',
      '2024-01-15 18:00:00',
      undefined,
      '',
      '15 января, 18:00',
      'Пользователь не оставил комментарий',
    ],
  ])('a comment of %s reads its date line and text', async (_, date, author, text, line, body) => {
    // An undefined author stays undefined and is skipped as optional; a given one gets an id,
    // without which validation would reject the person.
    const comment = await validate(
      { id: 1, text, date, author: author && { id: 5, ...author } },
      ClientCommentEntity,
    );
    render(<ClientCommentView item={comment} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
  });
});
