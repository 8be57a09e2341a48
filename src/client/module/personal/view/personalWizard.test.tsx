/*
 * Drives the booking wizard from trainer to slot to service to result, with a real
 * `PersonalSeqStore` over a fake service. `setup` must run before `open`, because it creates the
 * root that the mocked `useStores` returns; the helpers then press what a user would and wait for
 * the loads to settle. Checks look at the screen, at the store and at the calls the service
 * received. The dialog recorder and the navigation mocks live at module level, so they are reset
 * before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { validate } from '@shared/mapping/validate';
import { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { PersonalGroupEntity } from '@shared/model/personal/PersonalGroupEntity';
import { PersonalEventPayment } from '@shared/model/shop/PersonalEventPayment';
import { RecordingDialog } from '@shared/platform/dialog/RecordingDialog';
import { getSharedStores } from '@shared/store/useSharedStores';
import { globalToastHost } from '@shared/view/notify/ToastHost';
import type { PersonalSeqEventService } from '../PersonalSeqEventService';
import { PersonalSeqStore } from '../PersonalSeqStore';
import { PersonalPageScreen } from './PersonalPageScreen';

let mockRoot: { personalEventStore: PersonalSeqStore; localeStore: unknown };
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reports constant focus, so whatever the screen shows only while focused can appear.
  useIsFocused: () => true,
}));
/**
 * Held in an object so that a test can swap in a recorder with prepared answers; the mocked
 * `confirm` looks up `current` at each call.
 */
const mockDialog = { current: new RecordingDialog() };
jest.mock('@shared/platform/dialog', () => ({
  dialog: { confirm: (options: never) => mockDialog.current.confirm(options) },
}));
// The purchase sheet has its own tests: here it only shows what it was handed.
jest.mock('@client/module/shop/view/ShopPaymentModal', () => {
  // Required inside the factory, because `jest.mock` is hoisted above the imports and its factory
  // may not use ordinary outer variables.
  const { Text } = jest.requireActual('react-native');
  return {
    ShopPaymentModal: ({ item }: { item?: { value: { model: { title: string } } } }) =>
      item ? <Text testID="paymentSheet">{item.value.model.title}</Text> : null,
  };
});

const trainers = [
  { id: 1, name: 'Анна', surname: 'Смирнова' },
  { id: 2, name: 'Иван', surname: 'Петров' },
];
/**
 * One training with two services: 11 has a price, and 12 carries a `client_service` marked as
 * paid, which the store is expected to choose by itself. The fake service returns this same list
 * whichever trainer is chosen.
 */
const groups = [
  {
    schedule_training_id: 30,
    name: 'Персональная',
    duration: 60,
    services: [
      {
        id: 11,
        name_service: 'Разовая',
        trainer_id: 1,
        price_full: { value: 2000, currency: 'RUB' },
      },
      { id: 12, name_service: 'Пакет', trainer_id: 1, client_service: { id: 77, pay: true } },
    ],
  },
];

/**
 * `pages` holds the answers to successive `fetchDateTime` calls, and `answer` is the raw booking
 * reply, validated into an entity before the store sees it. By default the first page has two
 * slots on one day, the second is empty and the booking is paid.
 */
function setup({
  pages = [{ '2024-06-03': ['09:00', '10:00'] }, {}] as object[],
  answer = { status: 'paid' } as object,
} = {}) {
  let page = 0;
  const service = {
    fetchTrainers: jest.fn(async () =>
      validate<TrainerDetailsEntity[]>(trainers, TrainerDetailsEntity),
    ),
    fetchDateTime: jest.fn(async (_query: { period: { start: Date } }): Promise<never> => {
      // Counted before the lookup, so the first call returns `pages[0]`. Calls past the end of the
      // array get an empty page rather than undefined.
      page += 1;
      return (pages[page - 1] ?? {}) as never;
    }),
    fetchEvents: jest.fn(async () => validate<PersonalGroupEntity[]>(groups, PersonalGroupEntity)),
    recordToPersonalEvent: jest.fn(async () => validate(answer, PersonalEventPayment)),
  };
  mockRoot = {
    personalEventStore: new PersonalSeqStore(service as unknown as PersonalSeqEventService),
    localeStore: getSharedStores().localeStore,
  };
  return service;
}

const navigation = {
  setOptions: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  navigate: jest.fn(),
};
/**
 * Waits on a real 5 ms timer inside `act`, so that chained promises can run out and their updates
 * render; a single microtask turn could stop partway along the chain.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
async function open() {
  const view = render(<PersonalPageScreen navigation={navigation} />);
  await settle();
  return view;
}
/**
 * The button's test id is its Russian title, so a change of that text breaks this lookup.
 */
const next = () => screen.getByTestId('Далее');
const title = (index: number) => screen.getByTestId(`personalEvent.title.${index}`);
const store = () => mockRoot.personalEventStore;
async function chooseAnna() {
  fireEvent.press(screen.getByTestId('trainerCard.1'));
  await settle();
}
const goTo = async (index: number) => {
  fireEvent.press(title(index));
  await settle();
};
async function chooseSlot(time = '09:00') {
  // Changes page only if the slot list is not on the screen yet. The time is then looked up inside
  // that list, so the same text elsewhere cannot make the match ambiguous.
  if (!screen.queryByTestId('timeSlots')) await goTo(1);
  fireEvent.press(within(screen.getByTestId('timeSlots')).getByText(time));
  await settle();
}
const pressBack = async () => {
  // The header button exists only as a function handed to `setOptions`, so it is taken from the
  // latest call; an earlier one could hold an outdated handler.
  const headerLeft = navigation.setOptions.mock.calls.at(-1)![0]
    .headerLeft as () => React.JSX.Element;
  // Renders the button as a separate tree and points `screen` at it, so after a back press the
  // tests check the store and the mocks rather than the page.
  render(headerLeft());
  fireEvent.press(screen.getAllByTestId('headerBack').at(-1)!);
  await settle();
};

// Clearing the mocks resets the call counts of the shared `navigation` object, which would
// otherwise carry over from one test to the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockDialog.current = new RecordingDialog();
  jest.spyOn(globalToastHost, 'showMessage').mockImplementation(() => undefined);
  // Presses of one element closer than the throttle are dropped: each reads a later clock.
  let clock = Date.now();
  // Every read moves the clock on by 500 ms, whoever makes it, so times taken from `Date.now` run
  // ahead of the real ones. The `afterEach` below puts the real function back.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 500));
});
afterEach(() => jest.restoreAllMocks());

describe('PersonalPageScreen', () => {
  it('guards the later titles and "Далее" until a trainer and then a slot are chosen', async () => {
    setup();
    await open();
    expect(next()).toBeDisabled();
    expect(title(1)).toBeDisabled();
    expect(title(2)).toBeDisabled();
    await chooseAnna();
    expect(screen.getByTestId('trainerCard.1')).toBeSelected();
    expect(next()).toBeEnabled();
    expect(title(1)).toBeEnabled();
    expect(title(2)).toBeDisabled();
    fireEvent.press(next());
    // 3 June 2024, the only day in the default first page, is a Monday.
    expect(screen.getByText('Понедельник, ')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    await chooseSlot();
    expect(title(2)).toBeEnabled();
    expect(screen.getByTestId('personalEvent.summary')).toHaveTextContent(/Анна Смирнова/);
    expect(next()).toBeEnabled();
  });

  it('chooses the prepaid service only while none is chosen; another trainer drops both choices', async () => {
    setup();
    await open();
    await chooseAnna();
    // Nothing was pressed among the services: 12, the one with a `client_service`, was chosen once
    // the list had loaded.
    expect(store().eventStore.selection.selected?.service.id).toBe(12);
    await chooseSlot();
    await goTo(2);
    expect(screen.getByText('Оплачено')).toBeOnTheScreen();
    expect(screen.getByText('60 минут')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('1-11--Разовая'));
    expect(store().eventStore.selection.selected?.service.id).toBe(11);
    expect(screen.getByTestId('Записаться')).toHaveTextContent(/2 000 ₽/);
    // The refresh brings the prepaid service in again, but it must not replace the 11 that was
    // picked by hand.
    await act(() => store().eventStore.onRefresh());
    expect(store().eventStore.selection.selected?.service.id).toBe(11);
    await goTo(0);
    fireEvent.press(screen.getByTestId('trainerCard.2'));
    await settle();
    expect(store().selectionDateStore.selected).toBeUndefined();
    // Back to 12: the change of trainer dropped the 11 picked by hand, and with nothing chosen the
    // prepaid service is selected again.
    expect(store().eventStore.selection.selected?.service.id).toBe(12);
    expect(screen.getByTestId('personalEvent.summary')).toHaveTextContent('Иван Петров');
  });

  it('an empty first week says so and pages no further until a pull', async () => {
    const service = setup({ pages: [{}, { '2024-06-12': ['09:00'] }] });
    await open();
    await chooseAnna();
    await goTo(1);
    expect(
      screen.getByText('У выбранного тренера нет свободных временных слотов'),
    ).toBeOnTheScreen();
    // Reaching the end of the list must not ask for another week, although a second page with a
    // slot is ready; the count stays at the one call made for the first week.
    await act(async () => {
      await store().timeSlotsPagination.onEndReached();
    });
    expect(service.fetchDateTime).toHaveBeenCalledTimes(1);
  });

  it('a failed first week is no empty week: the error state, whose button loads it again', async () => {
    const service = setup();
    // Fails the first call only. The rejection stands in for the default fake, so the page counter
    // stays at 0 and the retry still receives the first page, with its 09:00.
    service.fetchDateTime.mockRejectedValueOnce(new Error('offline'));
    await open();
    await chooseAnna();
    await goTo(1);
    expect(screen.queryByText('У выбранного тренера нет свободных временных слотов')).toBeNull();
    expect(screen.getByText('Не удалось выполнить запрос')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    expect(within(screen.getByTestId('timeSlots')).getByText('09:00')).toBeOnTheScreen();
  });

  it("shows a boundary day once, at its first place, with the later page's times", async () => {
    setup({
      pages: [
        { '2024-06-03': ['09:00'], '2024-06-10': ['09:30'] },
        { '2024-06-10': ['11:00', '7:00'], '2024-06-11': ['12:00'] },
      ],
    });
    await open();
    await chooseAnna();
    await act(async () => {
      await store().timeSlotsPagination.onEndReached();
    });
    await goTo(1);
    const list = within(screen.getByTestId('timeSlots'));
    // Three titles, for 3, 10 and 11 June, although the two pages hold four day entries between
    // them.
    expect(list.getAllByTestId('titleDate').map((node) => node.props.children)).toHaveLength(3);
    // The later page replaces 10 June as a whole, so its 09:30 is gone and 11:00 stands there
    // instead. The pattern wants two digits before the colon, so a time shown as "7:00" is not
    // matched.
    expect(list.getAllByText(/^\d\d:\d\d$/).map((node) => node.props.children)).toEqual([
      '09:00',
      '11:00',
      '12:00',
    ]);
  });

  // Each row gives a booking reply, the text it must bring and the buttons it must show. The reply
  // without a status shares its text with the online one, yet offers only the plain confirmation
  // because it has no debt to pay.
  it.each([
    ['paid', { status: 'paid' }, 'Вы записаны на персональное занятие!', ['Отлично!']],
    [
      'cash',
      { status: 'need_cash_payment' },
      'Вы записаны! Обращаем внимание на то, что персональное занятие необходимо оплатить в клубе.',
      ['Отлично!'],
    ],
    [
      'no status',
      {},
      'Вы записаны! Обращаем внимание на то, что персональное занятие необходимо оплатить в приложении или в клубе',
      ['Отлично!'],
    ],
    [
      'online',
      { status: 'need_online_payment', debt_item: { id: 901, name: 'Персональная', sum: 2000 } },
      'Вы записаны! Обращаем внимание на то, что персональное занятие необходимо оплатить в приложении или в клубе',
      ['Оплатить сейчас', 'Оплатить в клубе'],
    ],
  ])('a %s answer shows its text and actions', async (_, answer, text, actions) => {
    const service = setup({ answer });
    await open();
    await chooseAnna();
    await chooseSlot();
    await goTo(2);
    await act(async () => fireEvent.press(screen.getByTestId('Записаться')));
    await settle();
    // The automatically chosen service is what gets sent: 12 with client service 77, from training
    // 30, at the default time of `chooseSlot`. `objectContaining` leaves further fields unchecked.
    expect(service.recordToPersonalEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        trainerId: 1,
        trainingId: 30,
        serviceId: 12,
        clientServiceId: 77,
        time: '09:00',
      }),
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    for (const action of ['Отлично!', 'Оплатить сейчас', 'Оплатить в клубе']) {
      // Tests presence and absence together: a button may be on the screen exactly when the row
      // lists it.
      expect(screen.queryByTestId(action) !== null).toBe(actions.includes(action));
    }
    // A debt's payment sheet is held under the result sheet from the start.
    expect(screen.queryByTestId('paymentSheet') !== null).toBe(actions[0] === 'Оплатить сейчас');
    fireEvent.press(screen.getByTestId(actions[0]!));
    await settle();
    // Paying now keeps the user on the screen with the payment sheet, while the plain confirmation
    // goes back once and leaves the store empty.
    if (actions[0] === 'Оплатить сейчас') {
      expect(screen.getByTestId('paymentSheet')).toHaveTextContent('Персональная');
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(store().trainerStore.selectedTrainer).toBeUndefined();
    }
  });

  it('asks before leaving by the header back: "Отмена" keeps every choice, "Да" clears and goes back', async () => {
    setup();
    await open();
    await chooseAnna();
    // Prepared answers, used in order: the first question is refused and the second confirmed.
    mockDialog.current = new RecordingDialog([false, true]);
    await pressBack();
    expect(mockDialog.current.asked[0]).toEqual(
      expect.objectContaining({
        title: 'Запись',
        message: 'Вы уверены, что хотите прервать запись на персональное занятие?',
        confirmText: 'Да',
        cancelText: 'Отмена',
      }),
    );
    expect(store().trainerStore.selectedTrainer?.id).toBe(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await pressBack();
    expect(store().trainerStore.selectedTrainer).toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opened again with a trainer chosen starts on the date page and loads each list once', async () => {
    const service = setup();
    const first = await open();
    await chooseAnna();
    // Unmounting leaves the chosen trainer in the store, which is what lets the second opening
    // begin past the trainer page.
    first.unmount();
    // Resets the counts, so the calls checked below belong to the second opening alone.
    service.fetchDateTime.mockClear();
    service.fetchEvents.mockClear();
    await open();
    expect(screen.getByTestId('personalEvent.title.1')).toHaveTextContent('Дата и время');
    expect(service.fetchDateTime).toHaveBeenCalledTimes(1);
    expect(service.fetchEvents).toHaveBeenCalledTimes(1);
    // Counted afresh once more: choosing another trainer after the reopening must also load each
    // list just once, not once per mounted screen.
    service.fetchDateTime.mockClear();
    service.fetchEvents.mockClear();
    await goTo(0);
    fireEvent.press(screen.getByTestId('trainerCard.2'));
    await settle();
    expect(service.fetchDateTime).toHaveBeenCalledTimes(1);
    expect(service.fetchEvents).toHaveBeenCalledTimes(1);
  });
});
