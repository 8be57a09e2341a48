/*
 * Opens the event screen over a bed of real stores with a controllable wire, and checks its
 * counters, swipes, status sheet and booking. Tests start with openEvent, which loads the day,
 * lets the test change what the wire answers next, and then renders. The mocked hooks read
 * mockRoot and mockParams when called, so both have to be set before the render. Time is faked, so
 * nothing delayed happens until settle moves the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { EventPrivacyType } from '@shared/enums/EventPrivacyType';
import { bedToday, makeTrainerStoresBed } from '@test-support/trainerStoresBed.support';
import type { TrainerRootStore } from '@trainer/store/TrainerRootStore';
import { TrainerEventDetailsScreen } from './TrainerEventDetailsScreen';

/**
 * The mock prefix is required: Jest rejects a hoisted factory that refers to other outer
 * variables. The hook reads it at each call, so every test can bring its own root.
 */
let mockRoot: TrainerRootStore;
jest.mock('@trainer/store/useTrainer', () => ({ useTrainer: () => mockRoot }));
// Replaces showMessage alone and keeps the rest of the module real, so toasts can be checked by
// their arguments.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { ...actual, showMessage: jest.fn() };
});
let mockParams: { id: number; type: EventPrivacyType };
jest.mock('../navigation/useCoachRoute', () => ({ useCoachRoute: () => ({ params: mockParams }) }));

const { showMessage } = jest.requireMock('react-native-flash-message') as {
  showMessage: jest.Mock;
};

type Bed = ReturnType<typeof makeTrainerStoresBed>;

/** The day loaded, then the event's screen opened; `before` changes the wire in between. */
async function openEvent(
  id = 7101,
  before: (bed: Bed) => void = () => {},
  beforeDay: (bed: Bed) => void = () => {},
) {
  const bed = makeTrainerStoresBed();
  mockRoot = bed.root;
  // What beforeDay changes is already in the loaded day. What before changes is seen only by the
  // requests that follow, such as the event's details.
  beforeDay(bed);
  await bed.root.trainerScheduleStore.refreshSelectedDaySchedule();
  before(bed);
  // Taken from the wire so that the route parameters agree with the event; an id that is not there
  // throws here.
  const type = bed.wire.events.find((event) => event.id === id)!.type as EventPrivacyType;
  mockParams = { id, type };
  render(
    <View>
      <TrainerEventDetailsScreen />
    </View>,
  );
  // Lets the requests started on mount answer inside act, so a test begins with the details loaded
  // unless it holds them back.
  await act(() => jest.advanceTimersByTimeAsync(10));
  return bed;
}

/** A drag of the client's row far past the edge, and its release. */
function swipe(reservationId: number, translationX: number) {
  // The release has zero velocity, so the distance alone decides the swipe. The sign picks the
  // mark: in the tests below -1000 sends "closed" and 1000 sends "skipped".
  fireGestureHandler(getByGestureTestId(`swipeClient-${reservationId}`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX, velocityX: 0 },
  ]);
}

/**
 * Runs the timers due in the next 300 ms together with pending promises, inside act so that the
 * resulting updates are drawn before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
const row = (reservationId: number) => screen.getByTestId(`client-${reservationId}`);

beforeEach(() => {
  // The clock is set to the bed's day before any store is made, so the selected day is the one its
  // events belong to.
  jest.useFakeTimers({ now: bedToday });
  showMessage.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TrainerEventDetailsScreen', () => {
  it('counts by the event’s own counters until the clients load, then by the loaded clients', async () => {
    let answer: (() => void) | undefined;
    const bed = await openEvent(7101, ({ fetchEventId, wire }) => {
      const event = wire.events.find(({ id }) => id === 7101)!;
      // The details know one more client than the day did.
      event.clients.push({ id: 9199, reservation_status: 'closed', new_user: false });
      const real = fetchEventId.getMockImplementation()!;
      // Holds back one answer until the test calls answer, which keeps the screen in its state
      // before the details arrive. The real implementation still makes the reply, so the pushed
      // client is in it.
      fetchEventId.mockImplementationOnce(
        (...args) => new Promise((resolve) => (answer = () => resolve(real(...args)))),
      );
    });
    expect(screen.getByText('Групповое (5 из 12 чел.)')).toBeTruthy();
    expect(screen.getByText('1 пришел')).toBeTruthy();
    expect(screen.getByText('2 подтвердили')).toBeTruthy();

    // The details bring the sixth client. Its status is "closed", so the total goes from 5 to 6
    // and the arrived from 1 to 2.
    await act(async () => answer?.());
    await settle();
    expect(screen.getByText('Групповое (6 из 12 чел.)')).toBeTruthy();
    expect(screen.getByText('2 пришли')).toBeTruthy();
    expect(screen.getByText('1 не подтвердил')).toBeTruthy();
    expect(screen.getByText('1 не пришел')).toBeTruthy();

    // A mark moves the client from one cell to another at once.
    swipe(9101, -1000);
    await settle();
    // Client 9101 moves from confirmed to arrived: arrived goes from 2 to 3 and one confirmed
    // client is left.
    expect(bed.updateStatus).toHaveBeenCalledWith(9101, 8001, 'closed');
    expect(screen.getByText('3 пришли')).toBeTruthy();
    expect(screen.getByText('1 подтвердил')).toBeTruthy();
    expect(within(row(9101)).getByText('✅ Посещено')).toBeTruthy();
  });

  it('keys rows by the booking: two hidden clients get a row each, neither swipes', async () => {
    // React reports duplicate keys through console.error, so the spy collects its messages. The
    // pushed booking has no client data, like 9105, so a key taken from the client could not tell
    // the two apart.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openEvent(7101, ({ wire }) => {
      const event = wire.events.find(({ id }) => id === 7101)!;
      event.clients.push({ id: 9198, reservation_status: 'unconfirmed', new_user: false });
    });
    expect(screen.getAllByText('Клиент скрыт')).toHaveLength(2);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    // The lookup throws when no gesture has this id, so the throw shows that the row cannot be
    // swiped.
    expect(() => getByGestureTestId('swipeClient-9105')).toThrow();
    expect(() => getByGestureTestId('swipeClient-9198')).toThrow();
    errors.mockRestore();
  });

  it('opens a hidden client’s sheet titled for a hidden client, with "Выбрать" off', async () => {
    const bed = await openEvent();
    fireEvent.press(row(9105));
    await settle();
    expect(screen.getByText('Изменить статус Клиент скрыт')).toBeTruthy();
    // Choosing a status is still possible; it is the confirming button that stays off, and
    // pressing it sends nothing.
    fireEvent.press(screen.getByTestId('status-closed'));
    expect(screen.getByTestId('Выбрать')).toBeDisabled();
    fireEvent.press(screen.getByTestId('Выбрать'));
    await settle();
    expect(bed.updateStatus).not.toHaveBeenCalled();
  });

  it('shows a failed swipe as an error toast and keeps the status', async () => {
    const bed = await openEvent();
    // Fails one call only. The toast carries the error's message as its description, and the row
    // below still shows the old status.
    bed.updateStatus.mockRejectedValueOnce(new Error('Нет связи'));
    swipe(9102, 1000);
    await settle();
    expect(bed.updateStatus).toHaveBeenCalledWith(9102, 8002, 'skipped');
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Ошибка', description: 'Нет связи' }),
    );
    expect(within(row(9102)).getByText('🔮 Не подтвержено')).toBeTruthy();
  });

  it('closes the sheet on the status the client has without a request, and refetches', async () => {
    const bed = await openEvent();
    fireEvent.press(row(9104));
    await settle();
    expect(screen.getByText('Изменить статус Ольга Кузнецова')).toBeTruthy();
    // Forgets the fetch made on opening, so the check at the end sees only the one that follows
    // the sheet.
    bed.fetchEventId.mockClear();
    // Pressed without choosing anything, so the sheet confirms the status the client already has.
    fireEvent.press(screen.getByTestId('Выбрать'));
    await settle();
    expect(screen.queryByText('Изменить статус Ольга Кузнецова')).toBeNull();
    expect(bed.updateStatus).not.toHaveBeenCalled();
    expect(bed.fetchEventId).toHaveBeenCalledWith(7101, 'group', true);
  });

  it('books once however often the record button is pressed while booking', async () => {
    let answer: (() => void) | undefined;
    const bed = await openEvent();
    const real = bed.recordClientForEvent.getMockImplementation()!;
    // Keeps the booking pending, so the second press falls while the first request is still
    // running.
    bed.recordClientForEvent.mockImplementationOnce(
      (...args) => new Promise((resolve) => (answer = () => resolve(real(...args)))),
    );
    fireEvent.press(screen.getByTestId('Записать клиента'));
    await settle();
    for (const id of [8005, 8006]) {
      fireEvent.press(within(screen.getByTestId(`recordClient-${id}`)).getByRole('checkbox'));
    }
    fireEvent.press(screen.getByTestId('recordButtonClient'));
    await settle();
    expect(screen.getByTestId('recordButtonClient')).toBeDisabled();
    fireEvent.press(screen.getByTestId('recordButtonClient'));
    await settle();
    // Both chosen clients go in a single call, and the press on the disabled button adds none.
    expect(bed.recordClientForEvent).toHaveBeenCalledTimes(1);
    expect(bed.recordClientForEvent).toHaveBeenCalledWith(7101, [8005, 8006]);

    // Only now does the booking succeed; the toast and the closing of the sheet wait for it.
    await act(async () => answer?.());
    await settle();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Клиенты успешно записаны на занятие' }),
    );
    expect(screen.queryByTestId('recordClientsSheet')).toBeNull();
  });

  it('draws plain rows and no record button on an event the trainer does not manage', async () => {
    // Changed through beforeDay, so the day itself already loads the event as not managed. The
    // undefined leaves the other hook at its default.
    await openEvent(7101, undefined, ({ wire }) => {
      wire.events.find(({ id }) => id === 7101)!.can_manage = false;
    });
    // Finding the name first shows that the rows are drawn, so the missing ids below mean plain
    // rows and not an empty list.
    expect(screen.getByText('Алексей Иванов')).toBeTruthy();
    expect(screen.queryByTestId('client-9101')).toBeNull();
    expect(() => getByGestureTestId('swipeClient-9101')).toThrow();
    expect(screen.queryByTestId('Записать клиента')).toBeNull();
  });
});
