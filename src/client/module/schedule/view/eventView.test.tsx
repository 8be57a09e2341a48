/*
 * Tests the event card, the chips and badges on it, the props builder behind it and the interval
 * check. Most cases build a class in its wire form relative to the current time, validate it into
 * an entity and pass it through createEventViewProps, so that mapping and drawing are tested
 * together. Expected colours come from the shared theme store. Navigation is one shared mock whose
 * calls are cleared after each test.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { EventBadgeType } from '@shared/model/event/EventBadgeType';
import { EventStatus } from '@shared/model/event/EventStatus';
import { PersonalEventEntity } from '@shared/model/event/PersonalEventEntity';
import { ReservationStatus } from '@shared/model/event/ReservationStatus';
import { IdEntity } from '@shared/model/reservation/IdEntity';
import { ReservationEntity } from '@shared/model/reservation/ReservationEntity';
import { ScheduleEntity } from '@shared/model/reservation/ScheduleEntity';
import { isInInterval } from '@shared/module/schedule/isInInterval';
import { ReservationStatusBadge } from '@shared/module/schedule/view/ReservationStatusBadge';
import { getSharedStores } from '@shared/store/useSharedStores';
import { createEventViewProps } from './createEventViewProps';
import { EventView } from './EventView';
import { ReservationComponent } from './ReservationComponent';
import { ScheduleStatusChips } from './ScheduleStatusChips';

/**
 * Jest lifts jest.mock above the imports and lets its factory name outer variables only if they
 * begin with "mock". The inner arrow reads this one when the hook is called, by which time it is
 * set.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@shared/view/navigation/useNavigation', () => ({
  useNavigation: () => mockNavigation,
}));

/**
 * Read from the theme in use, so a change of palette does not break the colour checks.
 */
const { colors } = getSharedStores().themeStore.theme;
const minute = 60_000;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts, not toISOString, which would give the UTC day and could be off by one
 * near midnight. getMonth counts from 0, hence the + 1.
 */
const day = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Seconds are dropped, so a class set for 60 minutes ahead may start up to a minute earlier than
 * that.
 */
const time = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** A class from `from` to `to` minutes after now, on the wire. */
function wireClass(from: number, to: number, extra: Record<string, unknown> = {}) {
  const start = new Date(Date.now() + from * minute);
  const end = new Date(Date.now() + to * minute);
  // With 20 places and 15 taken, 5 are left, the number the group test expects. The extra fields
  // are spread last, so a test can override any default.
  return {
    id: 1101,
    name: 'Хатха-йога',
    date: day(start),
    time_start: time(start),
    time_end: time(end),
    status: 'available',
    need_register: true,
    type: 'adult',
    payed: 'free',
    is_online: false,
    records_limit: 20,
    records_current: 15,
    color: '#7ED321',
    trainer: { id: 102, name: 'Анна', surname: 'Ветрова' },
    ...extra,
  };
}

/**
 * Returns a promise, so tests have to await it before they read the entity.
 */
const schedule = (raw: object) => validate(raw, ScheduleEntity);

/**
 * getByTestId throws if there is no badge or more than one, so each use also checks that exactly
 * one is drawn.
 */
const badge = () => screen.getByTestId('statusBadge');
/**
 * The style may be a nested array; flattening gives the value that finally applies.
 */
const background = (element: ReturnType<typeof badge>) =>
  StyleSheet.flatten(element.props.style).backgroundColor as string;

afterEach(() => {
  // Real timers must come back after the test that freezes the clock, or the later ones would wait
  // on a clock that nobody moves.
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockNavigation.navigate.mockClear();
});

describe('ScheduleStatusChips', () => {
  // Starts an hour from now, so a booked class here is never under way and shows its booked text.
  const period = {
    start: new Date(Date.now() + 60 * minute),
    end: new Date(Date.now() + 120 * minute),
  };

  // Each row gives status, registration, places left, text, background and text colour. The 7
  // beside NoPlaces and the 4 beside RecordFinished show that those statuses ignore the count.
  it.each([
    [EventStatus.Available, true, 1, 'Осталось 1 место', colors.warning, colors.primaryInverse],
    [EventStatus.Available, true, 0, 'Лист ожидания', colors.lightHazy, colors.darkDeep],
    [EventStatus.Available, true, 5, 'Ещё 5 мест', colors.lightHazy, colors.darkDeep],
    [EventStatus.Available, true, 3, 'Ещё 3 места', colors.lightHazy, colors.darkDeep],
    [EventStatus.NoPlaces, true, 7, 'Лист ожидания', colors.lightHazy, colors.darkDeep],
    [EventStatus.RecordFinished, true, 4, 'Запись окончена', colors.neutral, colors.primaryInverse],
    [EventStatus.Waiting, true, 0, 'Ожидание', colors.accent, colors.primaryInverse],
    [EventStatus.Recorded, true, 4, 'Вы записаны', colors.success, colors.primaryInverse],
  ])('%s with booking %s and %s left: "%s"', (status, isNeedRegistration, left, text, bg, fg) => {
    render(
      <ScheduleStatusChips
        status={status}
        datePeriod={period}
        isNeedRegistration={isNeedRegistration}
        recordsLeft={left}
      />,
    );
    // The exact match matters: a plain string would also accept a longer text that contains it.
    expect(badge()).toHaveTextContent(text, { exact: true });
    expect(background(badge())).toBe(bg);
    expect(screen.getByText(text)).toHaveStyle({ color: fg });
  });

  // Each row lacks one thing a chip needs. The second differs from the earlier row with 0 places:
  // an unknown count gives no chip, a zero gives the waiting list.
  it.each([
    ['available without booking', EventStatus.Available, false, 5],
    ['available with the count unknown', EventStatus.Available, true, undefined],
    ['cancelled', EventStatus.Canceled, true, 5],
    ['moved', EventStatus.Transferred, true, 5],
    ['of no status', undefined, true, 5],
  ])('shows no chip for a class %s', (_, status, isNeedRegistration, left) => {
    render(
      <ScheduleStatusChips
        status={status}
        datePeriod={period}
        isNeedRegistration={isNeedRegistration}
        recordsLeft={left}
      />,
    );
    // queryByTestId returns null where getByTestId would throw, which is what a check for absence
    // needs.
    expect(screen.queryByTestId('statusBadge')).toBeNull();
  });

  it('reads "Уже идёт" while a booked class runs and "Вы записаны" at most 30 s after its end', () => {
    // Months count from 0, so 5 is June. The clock stands at 10:10, one minute before the class
    // ends at 10:11.
    jest.useFakeTimers({ now: new Date(2024, 5, 3, 10, 10) });
    const running = { start: new Date(2024, 5, 3, 10, 0), end: new Date(2024, 5, 3, 10, 11) };
    render(
      <ScheduleStatusChips status={EventStatus.Recorded} datePeriod={running} isNeedRegistration />,
    );
    expect(badge()).toHaveTextContent('Уже идёт');
    expect(background(badge())).toBe(colors.warning);
    // At 10:10:30 the class is still running, so the text must not change yet.
    act(() => jest.advanceTimersByTime(30_000));
    expect(badge()).toHaveTextContent('Уже идёт');
    // At 10:11:30, 30 seconds past the end, the chip must have changed without new props, by the
    // hook's own timer. act lets React apply that update before the check.
    act(() => jest.advanceTimersByTime(60_000));
    expect(badge()).toHaveTextContent('Вы записаны');
  });
});

describe('createEventViewProps', () => {
  it('builds a group class: badges in order, places, the group line and its record route', async () => {
    // Each override switches on one more badge: the transfer, payment, the children's age and
    // online. Registration is already on by default.
    const record = await schedule(
      wireClass(60, 120, {
        type: 'kids',
        payed: 'pay',
        is_online: true,
        transfer_event: {
          id: 1900,
          name: 'Хатха-йога',
          date: '2024-06-06',
          time_start: '13:00',
          time_end: '13:55',
        },
      }),
    );
    // toMatchObject ignores props not listed here, but compares the badges array in full, so its
    // order and length are checked too.
    const props = createEventViewProps(record, mockNavigation)!;
    expect(props).toMatchObject({
      name: 'Хатха-йога',
      lineColor: '#7ED321',
      recordsLeft: 5,
      reservationType: 'group',
      isNeedRegistration: true,
      disabled: false,
      status: EventStatus.Available,
      badges: [
        EventBadgeType.TransferEvent,
        EventBadgeType.Paid,
        EventBadgeType.Child,
        EventBadgeType.NeedRegister,
        EventBadgeType.Online,
      ],
    });
    // The wire date and time are read as local time: 2024-06-06 at 13:00 becomes month index 5,
    // day 6.
    expect(props.transferDatePeriod?.start).toEqual(new Date(2024, 5, 6, 13, 0));
    // The builder only returns the handler, so the test calls it directly to check the route.
    props.onPress!();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(ClientScreenName.GroupRecord, {
      groupScheduleId: 1101,
    });
  });

  it('builds a personal training: the service name for an empty name, no places, its record route', async () => {
    const raw = wireClass(60, 120, {
      status: 'cancel',
      name: '',
      name_service: 'Тренировка 60 минут',
    });
    // The entity class chosen here decides the builder's branch: validated as PersonalEventEntity,
    // the record passes the instanceof check.
    const record = await validate(raw, PersonalEventEntity);
    const props = createEventViewProps(record, mockNavigation)!;
    expect(props).toMatchObject({
      name: 'Тренировка 60 минут',
      reservationType: 'personal',
      isNeedRegistration: true,
      badges: [EventBadgeType.Canceled],
    });
    // toMatchObject above would not notice an extra prop, so the missing count is checked by
    // itself.
    expect(props.recordsLeft).toBeUndefined();
    props.onPress!();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(ClientScreenName.PersonalRecord, {
      item: record,
    });

    // Even with the status set to available there is no chip, since the built props carry no count
    // of places.
    render(<EventView {...props} status={EventStatus.Available} />);
    expect(screen.getByText('Персональное')).toBeOnTheScreen();
    expect(screen.queryByTestId('statusBadge')).toBeNull();
  });

  it('warns about and leaves out a record that is neither kind', () => {
    // The spy is needed because the rejection is reported only through the log; the return value
    // says nothing of the reason.
    const warn = jest.spyOn(logger, 'warn');
    expect(createEventViewProps(new IdEntity(5), mockNavigation)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Detected ReservationEntity that not group and not personal');

    // Assigned by hand instead of validated, to put a record of neither kind inside an otherwise
    // complete booking.
    const reservation = Object.assign(new ReservationEntity(), {
      id: 1,
      type: 'group',
      status: ReservationStatus.Confirmed,
      record: new IdEntity(5),
    });
    const view = render(<ReservationComponent item={reservation} />);
    // The component must turn the builder's undefined into an empty render, not a card with blank
    // fields.
    expect(view.toJSON()).toBeNull();
  });
});

describe('EventView', () => {
  const press = (text: string) => userEvent.press(screen.getByText(text));

  it('is dimmed and ignores presses once its start has passed, while a later one opens', async () => {
    const onPress = jest.fn();
    // Started 5 minutes ago with 55 to go, so the start alone, not the end, must disable the card.
    const started = createEventViewProps(await schedule(wireClass(-5, 55)), mockNavigation)!;
    // The builder sets disabled to false, which would keep the card open to presses. Passing
    // undefined leaves the choice to EventView itself.
    const view = render(<EventView {...started} disabled={undefined} onPress={onPress} />);
    await press('Хатха-йога');
    expect(onPress).not.toHaveBeenCalled();

    const later = createEventViewProps(await schedule(wireClass(30, 90)), mockNavigation)!;
    // Rerendering the same card also checks that it does not stay disabled once it is given a
    // later class.
    view.rerender(<EventView {...later} disabled={undefined} onPress={onPress} />);
    await press('Хатха-йога');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens a cancelled class through its red strip although the card is disabled', async () => {
    const onPress = jest.fn();
    // The class is an hour ahead, so its start time cannot be what disables the card; the
    // cancelled status is.
    const props = createEventViewProps(
      await schedule(wireClass(60, 120, { status: 'cancel' })),
      mockNavigation,
    )!;
    render(<EventView {...props} disabled={undefined} onPress={onPress} />);
    await press('Хатха-йога');
    // The first press must be shown to do nothing, otherwise the single call below could have come
    // from the title.
    expect(onPress).not.toHaveBeenCalled();
    await press('Занятие отменено');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the stand-in first with the ring, the replaced trainer struck through; nobody without either', async () => {
    const props = createEventViewProps(
      await schedule(
        wireClass(60, 120, { trainer_replacement: { id: 104, name: 'Пётр', surname: 'Лунин' } }),
      ),
      mockNavigation,
    )!;
    const view = render(<EventView {...props} />);
    expect(screen.getByText('Пётр Лунин')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Анна Ветрова')).toHaveStyle({ textDecorationLine: 'line-through' });

    view.rerender(<EventView {...props} trainer={undefined} trainerReplacement={undefined} />);
    expect(screen.queryByText('Анна Ветрова')).toBeNull();
    // With neither person given, the hidden name text must not appear in their place.
    expect(screen.queryByText('Имя скрыто')).toBeNull();
  });
});

describe('ReservationStatusBadge', () => {
  // Unconfirmed and confirmed bookings share one text and colour, while a refusal and a late
  // cancellation differ in both.
  it.each([
    [ReservationStatus.Unconfirmed, 'Вы записаны', colors.success],
    [ReservationStatus.Confirmed, 'Вы записаны', colors.success],
    [ReservationStatus.Refused, 'Запись отменена', colors.warning],
    [ReservationStatus.Closed, 'Занятие завершено', colors.success],
    [ReservationStatus.Skipped, 'Занятие пропущено', colors.error],
    [ReservationStatus.LateCancel, 'Поздняя отмена', colors.error],
    [ReservationStatus.Waiting, 'Лист ожидания', colors.warning],
  ])('%s: "%s"', (status, text, bg) => {
    const view = render(<ReservationStatusBadge status={status} />);
    expect(badge()).toHaveTextContent(text, { exact: true });
    expect(background(badge())).toBe(bg);
    expect(screen.getByText(text)).toHaveStyle({ color: colors.primaryInverse });

    // texts is keyed by status, and an entry in it replaces the standard wording for that status.
    view.rerender(<ReservationStatusBadge status={status} texts={{ [status]: 'Своё' }} />);
    expect(badge()).toHaveTextContent('Своё', { exact: true });
  });
});

describe('ReservationComponent', () => {
  it.each([
    ['personal', true],
    ['group', false],
  ])('a refused %s booking is disabled: %s', async (type, disabled) => {
    // The class ran from 24 to 23 hours ago. It is no longer under way, so the badge shows the
    // booking's status and not the running text.
    const raw = wireClass(-60 * 24, -60 * 23, { name_service: 'Тренировка' });
    // The record's class and the booking's type must agree: the builder looks at the former, the
    // disabled rule at the latter.
    const record =
      type === 'group' ? await schedule(raw) : await validate(raw, PersonalEventEntity);
    const reservation = Object.assign(new ReservationEntity(), {
      id: 3008,
      type,
      status: ReservationStatus.Refused,
      record,
    });
    render(<ReservationComponent item={reservation} />);
    expect(badge()).toHaveTextContent('Запись отменена');
    await userEvent.press(screen.getByText('Хатха-йога'));
    // The group card opens although its class is over, because the builder's explicit false
    // outweighs the start time. Only the personal one is locked.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('isInInterval', () => {
  it('includes both ends', () => {
    // A date with no minutes given falls on the full hour, so the first two checks hit the bounds
    // exactly and the third is one second past the end.
    const period = { start: new Date(2024, 5, 3, 10), end: new Date(2024, 5, 3, 11) };
    expect(isInInterval(new Date(2024, 5, 3, 10), period)).toBe(true);
    expect(isInInterval(new Date(2024, 5, 3, 11), period)).toBe(true);
    expect(isInInterval(new Date(2024, 5, 3, 11, 0, 1), period)).toBe(false);
  });

  it('logs an inverted period and answers false', () => {
    const warn = jest.spyOn(logger, 'warn');
    const date = new Date(2024, 5, 3, 10, 30);
    // The date lies between the two bounds, so a check that quietly swapped them would answer
    // true.
    const period = { start: new Date(2024, 5, 3, 11), end: new Date(2024, 5, 3, 10) };
    expect(isInInterval(date, period)).toBe(false);
    // The message is compared in full, down to the two-space indent of the JSON, so a change to
    // its format fails here.
    expect(warn).toHaveBeenCalledWith(
      `isWithinInterval incorrect dates: date = ${String(date)}; period = ${JSON.stringify(period, null, 2)}`,
    );
  });
});
