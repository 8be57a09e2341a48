/*
 * Drives the rendered booking screen with real stores over a fake service, so a press travels
 * through the selections and requests to the arguments that reach the service. Navigation, route
 * and root store are replaced by module mocks that read variables at render time. The clock starts
 * at a fixed Monday morning, which makes the offered slots lie ahead on the same day. A test has
 * to call setup before it renders, because the screen builds its store from the mocked root.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { validate } from '@shared/mapping/validate';
import { PersonEntity } from '@shared/model/person/PersonEntity';
import { PersonalGroupEntity } from '@shared/model/personal/PersonalGroupEntity';
import { globalToastHost } from '@shared/view/notify/ToastHost';
import { ClientDepositEntity } from '../ClientDepositEntity';
import { CoachPersonalRecordStore } from '../CoachPersonalRecordStore';
import { PaymentByClientStore } from '../PaymentByClientStore';
import type { RecordToEventData } from '../RecordToEventData';
import type { RestCoachPersonalRecordService } from '../RestCoachPersonalRecordService';
import { CoachPersonalRecordScreen } from './CoachPersonalRecordScreen';

const mockNavigation = { goBack: jest.fn() };
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names begin with "mock". The inner arrow puts off reading the variable until a render,
// when it has been assigned.
jest.mock('@trainer/module/navigation/useCoachNavigation', () => ({
  useCoachNavigation: () => mockNavigation,
}));
let mockPerson: PersonEntity;
jest.mock('@trainer/module/navigation/useCoachRoute', () => ({
  useCoachRoute: () => ({ params: { person: mockPerson } }),
}));
let mockRoot: object;
jest.mock('@trainer/store/useTrainer', () => ({ useTrainer: () => mockRoot }));

// Monday 3 June 2024, 10:00.
const now = new Date(2024, 5, 3, 10, 0);

const training = (duration: number, id = 31) => ({
  schedule_training_id: id,
  name: 'Персональная тренировка',
  duration,
  services: [
    {
      id: 601,
      name_service: 'Разовая персональная',
      trainer_id: 8001,
      price_full: { value: 2500, currency: 'RUB' },
    },
  ],
});

/**
 * Fills mockRoot for the next render and returns the handles a test asserts on. Each training
 * passes through validate, so the wire shape above is mapped to entities just as a response would
 * be.
 */
function setup(trainings: object[] = [training(60)]) {
  const booked: RecordToEventData[] = [];
  const service = {
    fetchSlots: jest.fn(async () => ({ '2024-06-03': ['15:00', '18:00'] })),
    fetchEvents: jest.fn(async () =>
      validate<PersonalGroupEntity[]>(trainings, PersonalGroupEntity),
    ),
    fetchClientDeposit: jest.fn(async () =>
      validate(
        { payment_types: ['online', 'cash'], price: { value: 2500, currency: 'RUB' } },
        ClientDepositEntity,
      ),
    ),
    recordToEvent: jest.fn(async (booking: RecordToEventData) => void booked.push(booking)),
  } as unknown as RestCoachPersonalRecordService;
  const refreshClient = jest.fn(async () => undefined);
  // Both factories give the same fake service to the real stores, so a booking made in the payment
  // sheet ends up in the booked array.
  mockRoot = {
    createCoachPersonalRecordStore: (person: PersonEntity) =>
      new CoachPersonalRecordStore(service, person, { clock: () => now.getTime() }),
    createPaymentByClientStore: (data: RecordToEventData, clientId: number) =>
      new PaymentByClientStore(data, clientId, service),
    clientDetailsStore: { clientMultiRequest: { refresh: refreshClient } },
  };
  return { service, booked, refreshClient };
}

/**
 * The step's button, its title its id ("Далее", then "Записать клиента"); the payment sheet's button
 * bears the last title too.
 */
const button = () => {
  // While the sheet is open two nodes can answer to "Записать клиента". Every node with a test id
  // inside the sheet is therefore excluded by identity; without a sheet the exclusion list is
  // empty.
  const sheet = screen.queryByTestId('sheet');
  const inSheet = sheet ? within(sheet).queryAllByTestId(/.+/) : [];
  return [...screen.queryAllByTestId('Далее'), ...screen.queryAllByTestId('Записать клиента')].find(
    (node) => !inSheet.includes(node),
  )!;
};
const sheetButton = () => within(screen.getByTestId('sheet')).getByTestId('Записать клиента');
/**
 * An empty async act lets the resolved promises of the fake service run and their renders flush,
 * without stepping the fake clock.
 */
const settle = () => act(async () => undefined);
const chip = (time: string) => screen.getByText(time);
/** Past the reaction's 500 ms wait and the press guard of the controls. */
const wait = (ms = 600) => act(async () => jest.advanceTimersByTime(ms));

/** Opens the screen, chooses 15:00 and goes on to the trainings. */
async function openTrainings() {
  render(<CoachPersonalRecordScreen />);
  await settle();
  fireEvent.press(chip('15:00'));
  // The 600 ms outlast the 500 ms delay, so the trainings have been requested before the step
  // changes.
  await wait();
  fireEvent.press(button());
  await settle();
}

beforeEach(async () => {
  // The faked date starts at the instant the store's injected clock returns, so a slot on
  // 2024-06-03 reads "сегодня". With advanceTimers the fake time also moves along with real time.
  jest.useFakeTimers({ now, advanceTimers: true });
  mockNavigation.goBack.mockClear();
  mockPerson = await validate({ id: 8001, name: 'Алексей', surname: 'Иванов' }, PersonEntity);
  jest.spyOn(globalToastHost, 'showMessage').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CoachPersonalRecordScreen', () => {
  it('a chosen time enables "Далее", names itself after the client, and a second press clears it', async () => {
    const { service } = setup();
    render(<CoachPersonalRecordScreen />);
    await settle();
    expect(screen.getByText('Дата и время')).toBeOnTheScreen();
    expect(screen.getByText('Понедельник, ')).toBeOnTheScreen();
    expect(screen.getByTestId('selectedNameDate')).toHaveTextContent('Алексей Иванов');
    expect(button()).toHaveTextContent('Далее');
    expect(button()).toBeDisabled();

    fireEvent.press(chip('15:00'));
    expect(screen.getByTestId('selectedNameDate')).toHaveTextContent(
      'Алексей Иванов • сегодня в 15:00',
    );
    expect(button()).toBeEnabled();
    await wait();
    expect(service.fetchEvents).toHaveBeenCalledTimes(1);

    fireEvent.press(chip('15:00'));
    // The anchors demand that the name is the whole text, so a date left over after the second
    // press would fail.
    expect(screen.getByTestId('selectedNameDate')).toHaveTextContent(/^Алексей Иванов$/);
    expect(button()).toBeDisabled();
  });

  it('the training step before any time: nothing to choose and the button disabled', async () => {
    setup();
    render(<CoachPersonalRecordScreen />);
    await settle();
    // A title switches the page directly, so the second step, index 1, can be reached with no time
    // chosen and without the main button.
    fireEvent.press(screen.getByTestId('stepTitle.1'));
    await settle();
    expect(screen.getByText('Не удалось найти доступные занятия')).toBeOnTheScreen();
    expect(button()).toHaveTextContent('Записать клиента');
    expect(button()).toBeDisabled();
  });

  it('books from the second step through the payment sheet, then goes back to a fresh card', async () => {
    const { booked, refreshClient } = setup();
    await openTrainings();
    expect(button()).toHaveTextContent('Записать клиента');
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByText('Разовая персональная'));
    expect(button()).toBeEnabled();
    // Lets the press guard pass between choosing the service and pressing the button.
    await wait(300);
    fireEvent.press(button());
    await settle();
    expect(screen.getByText('Как клиент будет платить?')).toBeOnTheScreen();
    // The async act waits for the whole booking chain, so the callback after the request has run
    // before the assertions.
    await act(async () => fireEvent.press(sheetButton()));
    // The booking joins both steps: date and time from the slot, 601 and 31 from the chosen
    // training, 8001 from the person. "online" is sent although no payment row was pressed and
    // "cash" is offered too.
    expect(booked).toEqual([
      expect.objectContaining({
        date: '2024-06-03',
        time: '15:00',
        serviceId: 601,
        trainingId: 31,
        clientId: 8001,
        paymentType: 'online',
      }),
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(refreshClient).toHaveBeenCalledWith(8001);
  });

  // Russian plural forms follow the last digits: 1 and 21 take "минута", 2 takes "минуты" and 60
  // takes "минут".
  it.each([
    [60, '60 минут'],
    [1, '1 минута'],
    [2, '2 минуты'],
    [21, '21 минута'],
  ])('a training of %i minutes reads %p', async (duration, text) => {
    setup([training(duration)]);
    await openTrainings();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
