/*
 * Runs the group class screen inside a navigator against a fake service that logs its requests in
 * `service.calls`. `open` builds fresh stores, loads the class and clears the log, so the expected
 * lists hold just what a test's own presses cause. Tests steer the service with `hold`, which
 * keeps a request pending until released, and `failNext`, which makes the next one fail; both must
 * be set before the press that sends the request. Dialog, calendar and toasts are mocks whose
 * answers are renewed before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AxiosError } from 'axios';

import { UnreadableAnswerError } from '@shared/mapping/UnreadableAnswerError';
import { globalToastHost } from '@shared/view/notify/ToastHost';
import {
  badRequest,
  classJson,
  dayFromToday,
  FakeRecordService,
  RecordStack,
  recordNavigation,
  recordStores,
} from '@test-support/recordScreenBed.support';
import { GroupRecordScreen } from './GroupRecordScreen';

/**
 * Must be assigned before rendering: the mocked `useStores` reads it at each call, so every test
 * gets its own stores.
 */
let mockRoot: ReturnType<typeof recordStores>;
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));

/**
 * Wrapped in an arrow function below, so the mock is looked up when the dialog opens and not while
 * the modules load.
 */
const mockConfirm = jest.fn<Promise<boolean>, [object]>();
jest.mock('@shared/platform/dialog', () => ({
  dialog: { confirm: (options: object) => mockConfirm(options) },
}));
const mockAddEvent = jest.fn<Promise<string>, [object]>();
jest.mock('@shared/platform/calendar', () => ({
  calendarDialog: { addEvent: (entry: object) => mockAddEvent(entry) },
}));

/**
 * The text for a late-cancellation limit of 90 minutes, the default of `open`: 90 is told as 1
 * hour 30 minutes.
 */
const late90 =
  'Вы записаны. Внимание! Отмена записи возможна за 1 час 30 минут до начала занятия. При отмене данной записи будет списано посещение с вашего абонемента или услуги.';
const waitingTitle = 'Записали вас в очередь!';
const waitingText =
  'Как только освободится место, мы сразу же запишем вас на тренировку и пришлём пуш, чтобы ничего не упустить';

let service: FakeRecordService;
let toasts: jest.SpyInstance;

/**
 * Shows the class and returns once its name is on screen, which proves the first load is over. The
 * route gets the id from the same JSON the service answers with, so a changed id stays consistent.
 */
async function open(json = classJson(), lateTime: number | undefined = 90) {
  service = new FakeRecordService(json, lateTime);
  mockRoot = recordStores(service);
  render(<RecordStack name="GroupRecord" component={GroupRecordScreen} />);
  await act(async () => recordNavigation.navigate('GroupRecord', { groupScheduleId: json.id }));
  await screen.findByText(String(json.name));
  // Drops the first load from the log, in place, because the service goes on writing to the same
  // array.
  service.calls.length = 0;
}

/**
 * The async `act` also runs the promise callbacks that the press sets off. `getByText` throws when
 * the text is missing or appears twice, so a press can't silently hit nothing.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
};
const toastTitles = () => toasts.mock.calls.map(([options]) => options.message as string);
/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of several answered
 * requests gets through before the assertions go on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// Defaults for each test: the member confirms, the calendar saves the entry, and toasts are
// recorded without being shown. Single tests override them with the `Once` variants.
beforeEach(() => {
  toasts = jest.spyOn(globalToastHost, 'showMessage').mockImplementation(() => undefined);
  mockConfirm.mockReset().mockResolvedValue(true);
  mockAddEvent.mockReset().mockResolvedValue('SAVED');
});
afterEach(() => jest.restoreAllMocks());

describe('GroupRecordScreen', () => {
  it('shows the class: card, trainer, badges, place, description and the booking button', async () => {
    await open();
    expect(screen.getByText('Групповое')).toBeOnTheScreen();
    expect(screen.getByTestId('statusBadge')).toHaveTextContent(/12/);
    expect(screen.getByText('Мария Лебедева')).toBeOnTheScreen();
    expect(screen.getByText('Зал групповых программ')).toBeOnTheScreen();
    expect(screen.getAllByText('Укрепление мышц кора.').length).toBeGreaterThan(0);
    expect(screen.getByText('Записаться')).toBeOnTheScreen();
    // The calendar button belongs to a booked class; this one is still free to book.
    expect(screen.queryByLabelText('Добавить в календарь')).toBeNull();
  });

  it.each<[string, Error, string]>([
    ['the backend’s message', badRequest('Занятие не найдено'), 'Занятие не найдено'],
    [
      'no answer',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'Нет связи с сервером. Проверьте интернет и попробуйте ещё раз',
    ],
    [
      'an unreadable answer',
      new UnreadableAnswerError('Expected a JSON record'),
      'Не удалось выполнить запрос',
    ],
  ])('a failed first load tells %s in Russian, not a blank screen', async (_, error, text) => {
    // Set up by hand because `open` waits for the class name, which a failed load never shows. The
    // failure is queued before rendering, as the screen loads on mount.
    service = new FakeRecordService(classJson(), 90);
    service.failNext('class', error);
    mockRoot = recordStores(service);
    render(<RecordStack name="GroupRecord" component={GroupRecordScreen} />);
    await act(async () => recordNavigation.navigate('GroupRecord', { groupScheduleId: 1144 }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('books, opens the sheet at once, then reloads the class, the day and the records in turn', async () => {
    await open();
    // With the class reload held, anything shown after the press can't depend on its answer: the
    // sheet has to come from the booking alone.
    const releaseClass = service.hold('class');
    await press('Записаться');
    expect(screen.getByText('Спасибо!')).toBeOnTheScreen();
    expect(screen.getByText(late90)).toBeOnTheScreen();
    // Neither the day nor the records are requested yet, which shows that each reload waits for
    // the one before it.
    expect(service.calls).toEqual(['POST 1144', 'GET class 1144 fresh']);
    await act(async () => releaseClass());
    await settle();
    // One reload of the records sends three requests, hence the three equal entries at the end.
    expect(service.calls).toEqual([
      'POST 1144',
      'GET class 1144 fresh',
      'GET day',
      'GET records',
      'GET records',
      'GET records',
    ]);
    // The reloaded class now counts as booked, so the button, the badge and the header action
    // change behind the open sheet.
    expect(screen.getByText('Отменить запись')).toBeOnTheScreen();
    expect(screen.getByTestId('statusBadge')).toHaveTextContent('Вы записаны');
    expect(screen.getByLabelText('Добавить в календарь')).toBeOnTheScreen();
    await press('Отлично!');
    expect(screen.queryByText('Спасибо!')).toBeNull();
  });

  it('hides the sheet while another screen is on top, and opens the pressed trainer', async () => {
    await open();
    await press('Записаться');
    await settle();
    await press('Мария Лебедева');
    expect(recordNavigation.getCurrentRoute()).toMatchObject({
      name: 'Trainer',
      params: { trainerId: 102 },
    });
    expect(screen.queryByText('Спасибо!')).toBeNull();
    // Leaving the screen only hides the sheet. Its state outlives the visit to the trainer, so it
    // shows again on return.
    await act(async () => recordNavigation.goBack());
    expect(screen.getByText('Спасибо!')).toBeOnTheScreen();
  });

  // The reloads run in the order class, day, records, and a failure ends the chain: if the class
  // fails, the day is not asked for; if the day fails, the records are not.
  it.each([
    ['the class', 'class', ['POST 1144', 'GET class 1144 fresh']],
    ['the day', 'day', ['POST 1144', 'GET class 1144 fresh', 'GET day']],
  ] as const)('stops after a failed reload of %s and shows it', async (_name, step, calls) => {
    await open();
    service.failNext(step, badRequest('Сервер занят'));
    await press('Записаться');
    await settle();
    expect(service.calls).toEqual(calls);
    expect(toastTitles()).toEqual(['Ошибка запроса']);
    // The booking itself went through, so the thanks stay although a reload failed.
    expect(screen.getByText('Спасибо!')).toBeOnTheScreen();
  });

  // The title depends on the error's name: "Bad Request" has its own wording, while "Unauthorized"
  // and an empty name get the general one. The description is the backend's message in all three
  // cases.
  it.each([
    ['Bad Request', 'Ошибка запроса'],
    ['Unauthorized', 'Ошибка'],
    ['', 'Ошибка'],
  ])('shows a refused booking named "%s" as "%s", without the sheet', async (name, title) => {
    await open();
    service.failNext('book', badRequest('Нет мест', name));
    await press('Записаться');
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ message: title, description: 'Нет мест' }),
    );
    // A refused booking changes nothing, so no reload follows the POST.
    expect(service.calls).toEqual(['POST 1144']);
    expect(screen.queryByText('Спасибо!')).toBeNull();
  });

  it.each([
    ['while the class reloads', undefined],
    ['when its reload fails', badRequest('Сервер занят')],
  ])('tells a waiting-list entry from its first frame, %s', async (_name, failure) => {
    // A full class: the same booking request then puts the member on the waiting list.
    await open(classJson({ status: 'no_places', records_current: 15 }));
    const releaseClass = service.hold('class');
    if (failure) service.failNext('class', failure);
    await press('Записаться в лист ожидания');
    // The reload is still held, so the waiting wording is chosen from what was known at the press,
    // not from the reloaded status.
    expect(screen.getByText(waitingTitle)).toBeOnTheScreen();
    expect(screen.getByText(waitingText)).toBeOnTheScreen();
    await act(async () => releaseClass());
    await settle();
    expect(screen.getByText(waitingTitle)).toBeOnTheScreen();
    // After a failed reload the screen keeps the old class and its join button; after a good one
    // it offers to leave the list. The sheet reads the same either way.
    expect(
      screen.getByText(failure ? 'Записаться в лист ожидания' : 'Не ждать запись'),
    ).toBeTruthy();
  });

  it('cancels once after confirming, spinning meanwhile, then reloads all three at once', async () => {
    await open(classJson({ status: 'signed', sign_id: 3001 }));
    // Three holds separate the stages: the cancellation under way, the reloads under way, and
    // everything finished.
    const releaseCancel = service.hold('cancel');
    const releaseClass = service.hold('class');
    const releaseDay = service.hold('day');
    await press('Отменить запись');
    expect(mockConfirm).toHaveBeenCalledWith({
      title: 'Отмена занятия',
      message: 'Вы уверены, что хотите отменить запись на занятие?',
      confirmText: 'Да, отменить',
      cancelText: 'Назад',
      destructive: true,
    });
    expect(screen.getByTestId('Отменить запись')).toBeDisabled();
    // A second press while the first cancellation is pending must neither ask again nor send
    // another DELETE.
    await press('Отменить запись');
    expect(mockConfirm).toHaveBeenCalledTimes(1);
    await act(async () => releaseCancel());
    // The class and the day are both still held, yet the records are already requested: after a
    // cancellation the reloads start together, unlike the chain after a booking.
    expect(service.calls).toEqual([
      'DELETE 3001',
      'GET class 1144 fresh',
      'GET day',
      'GET records',
      'GET records',
      'GET records',
    ]);
    // The DELETE is answered, but the button stays blocked until the reloads finish; otherwise the
    // member could cancel an entry that is already gone.
    expect(screen.getByTestId('Отменить запись')).toBeDisabled();
    await act(async () => {
      releaseClass();
      releaseDay();
    });
    await settle();
    expect(screen.getByText('Записаться')).toBeOnTheScreen();
  });

  // A refused cancellation may mean the shown class is out of date, as here where it has already
  // started, so the reloads run all the same.
  it('reloads after a failed cancellation too, and shows the failure', async () => {
    await open(classJson({ status: 'signed', sign_id: 3001 }));
    service.failNext('cancel', badRequest('Занятие уже началось'));
    await press('Отменить запись');
    await settle();
    expect(toastTitles()).toEqual(['Ошибка запроса']);
    expect(service.calls).toContain('GET class 1144 fresh');
    expect(service.calls).toContain('GET day');
  });

  it.each([
    [
      'signed',
      { sign_id: 3001 },
      'Отменить запись',
      { title: 'Отмена занятия', confirmText: 'Да, отменить' },
    ],
    [
      'waiting',
      { sign_id: 3002 },
      'Не ждать запись',
      {
        title: 'Отмена очереди',
        message: 'Вы уверены, что хотите не ждать запись на занятие?',
        confirmText: 'Да, не ждать',
      },
    ],
  ])(
    'sends nothing when the member goes back from the %s question',
    async (status, fields, button, question) => {
      await open(classJson({ status, ...fields }));
      // Overrides the default yes for this one question.
      mockConfirm.mockResolvedValueOnce(false);
      await press(button);
      expect(mockConfirm).toHaveBeenCalledWith(
        expect.objectContaining({ ...question, cancelText: 'Назад' }),
      );
      // Empty means neither a DELETE nor a reload: going back leaves everything as it was.
      expect(service.calls).toEqual([]);
    },
  );

  it('adds the booked class to the calendar from the header, toasting only a saved entry', async () => {
    await open(classJson({ status: 'signed', sign_id: 3001 }));
    await act(async () => fireEvent.press(screen.getByLabelText('Добавить в календарь')));
    // Expected dates are taken from the loaded entity, because the class's day moves with today's
    // date and can't be written out.
    const entity = mockRoot.groupRecordStore.getFullScheduleEntity(1144)!;
    expect(mockAddEvent).toHaveBeenCalledWith({
      title: 'Пилатес',
      startDate: entity.period.start.toISOString(),
      endDate: entity.period.end.toISOString(),
      notes: 'Укрепление мышц кора.',
    });
    expect(toastTitles()).toEqual(['Событие успешно добавлено в каледарь']);
    mockAddEvent.mockResolvedValueOnce('CANCELED');
    await act(async () => fireEvent.press(screen.getByLabelText('Добавить в календарь')));
    mockAddEvent.mockRejectedValueOnce(new Error('no calendar'));
    await act(async () => fireEvent.press(screen.getByLabelText('Добавить в календарь')));
    // Three presses end as saved, cancelled and failed. The count stays at the one toast of the
    // first, so a rejection is also swallowed without an error toast.
    expect(toastTitles()).toHaveLength(1);
  });

  it('closes the sheet before the calendar dialog opens', async () => {
    await open();
    await press('Записаться');
    await settle();
    let sheetShownAtDialog: boolean | undefined;
    // The sheet is looked up inside the mock, at the moment the dialog would open; a check after
    // the press would also pass if the sheet closed too late.
    mockAddEvent.mockImplementationOnce(async () => {
      sheetShownAtDialog = screen.queryByText('Спасибо!') !== null;
      return 'CANCELED';
    });
    // Several elements may carry this text, so the last match is pressed.
    await act(async () => fireEvent.press(screen.getAllByText('Добавить в календарь').at(-1)!));
    expect(mockAddEvent).toHaveBeenCalledTimes(1);
    expect(sheetShownAtDialog).toBe(false);
    expect(toastTitles()).toEqual([]);
  });

  it.each([
    ['signed', { sign_id: 3001 }, true],
    ['available', {}, false],
    ['no_places', { records_current: 15 }, false],
  ])('offers no action for a %s class that has started', async (status, fields, calendar) => {
    // Yesterday's date puts the start in the past, which takes away booking, cancelling and
    // joining the list whatever the status.
    await open(classJson({ status, date: dayFromToday(-1), ...fields }));
    for (const action of ['Записаться', 'Отменить запись', 'Записаться в лист ожидания']) {
      expect(screen.queryByText(action)).toBeNull();
    }
    // The calendar action follows the booking and not the clock: the signed class keeps it even
    // after its start.
    expect(screen.queryByLabelText('Добавить в календарь') !== null).toBe(calendar);
  });

  it('opens the class it was moved to over itself, and goes back to it', async () => {
    // The date is tomorrow relative to the run, which is why the banner below says "завтра".
    const moved = {
      id: 1910,
      name: 'Пилатес',
      date: dayFromToday(1),
      time_start: '16:00',
      time_end: '16:55',
    };
    await open(classJson({ status: 'transfer', transfer_event: moved }));
    await press('Тренировка перенесена\nна завтра в 16:00-16:55');
    // Opening the new class loads just that class, by the moved id 1910. The wait covers the time
    // until the new screen mounts and asks for it.
    await waitFor(() => expect(service.calls).toEqual(['GET class 1910']));
    await act(async () => recordNavigation.goBack());
    // Back on 1144 means the new class was pushed as a second screen of the same name, rather than
    // swapped into the first one's params.
    expect(recordNavigation.getCurrentRoute()).toMatchObject({
      name: 'GroupRecord',
      params: { groupScheduleId: 1144 },
    });
  });
});
