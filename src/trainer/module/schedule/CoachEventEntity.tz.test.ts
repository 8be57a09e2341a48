/*
 * Checks how raw schedule answers become entities: which fields are converted, which fall back to
 * defaults and which faults reject an event. Cases start from a minimal valid event and override
 * single fields, so a failure points at the field that was changed. The entity's badges and
 * counters are tested through mapped events, and the booked clients' answer is checked at the end.
 */
import { autorun, runInAction } from 'mobx';

import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { EventBadgeType } from '@shared/model/event/EventBadgeType';
import { ReservationStatus } from '@shared/model/event/ReservationStatus';
import { ClientEntity } from './ClientEntity';
import { CoachEventEntity } from './CoachEventEntity';
import { RecordClientsEntity } from './RecordClientsEntity';

/** The least an event needs to pass. */
const event = (extra: Record<string, unknown> = {}) => ({
  id: 7101,
  name: ' Функциональный тренинг ',
  start_at: '2024-03-01 09:30:00',
  end_at: '2024-03-01 10:30:00',
  type: 'group',
  age_type: 'adult',
  records_limit: 12,
  records_current: 5,
  ...extra,
});

// Keeps warnings out of the test output; the spy is put back after each test, so it has to be
// installed anew before each one.
beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('CoachEventEntity mapping', () => {
  it('reads the times as wall-clock time of the device, the flags and clients by default', async () => {
    const mapped = await validate<CoachEventEntity>(event(), CoachEventEntity);
    expect(mapped).toBeInstanceOf(CoachEventEntity);
    expect(mapped.name).toBe('Функциональный тренинг');
    // Months count from 0 in this constructor, so 2 is March. It builds local time, so the
    // expectation holds in whatever zone the tests run.
    expect(mapped.startAt).toEqual(new Date(2024, 2, 1, 9, 30));
    expect(mapped.endAt).toEqual(new Date(2024, 2, 1, 10, 30));
    // The minimal event sends none of these three keys, so the values come from the class's own
    // defaults.
    expect(mapped).toMatchObject({ clients: [], isNeedRegisted: false, isCanManage: false });
  });

  // The moved-to event writes its times with a "T", unlike the outer event with its space; both
  // must come out as local time.
  it('reads the moved-to event as ISO text and the trainer with their links', async () => {
    const mapped = await validate<CoachEventEntity>(
      event({
        transfer_event: {
          id: 7199,
          name: ' Йога ',
          start_at: '2024-03-02T13:00:00',
          end_at: '2024-03-02T14:00:00',
        },
        trainer: { id: 201, name: 'Дмитрий', social_networks: [{ type: 'vk', link: 'x' }] },
        place: { id: 7, name: 'Зал 1' },
      }),
      CoachEventEntity,
    );
    expect(mapped.transferEvent?.period).toEqual({
      start: new Date(2024, 2, 2, 13, 0),
      end: new Date(2024, 2, 2, 14, 0),
    });
    expect(mapped.transferEvent?.name).toBe('Йога');
    expect(mapped.trainer?.socials).toEqual([{ type: 'vk', link: 'x' }]);
    expect(mapped.place).toEqual({ id: 7, name: 'Зал 1' });
  });

  // Each row breaks one rule, by overriding a valid field or adding a bad optional one. An
  // undefined override stands for a missing value, because the spread replaces the default with
  // it.
  it.each([
    ['a null places limit', { records_limit: null }],
    ['no places taken', { records_current: undefined }],
    ['a colour name', { line_color: 'red' }],
    ['no name', { name: undefined }],
    ['an unknown kind', { type: 'online' }],
    ['an unreadable start', { start_at: '01.03.2024 09:30' }],
    ['a moved-to event without a start', { transfer_event: { id: 1, name: 'x', end_at: 'x' } }],
    ['a trainer without an id', { trainer: { name: 'Дмитрий' } }],
  ])('fails a single event with %s and drops it from a day', async (_, change) => {
    const broken = event(change);
    // The same broken event behaves differently by shape: alone it rejects, while inside an array
    // it is left out and its neighbours keep their order, so ids 1, 2 and 3 would shrink to 1 and
    // 3.
    await expect(validate(broken, CoachEventEntity)).rejects.toBeDefined();
    const day = await validate<CoachEventEntity[]>(
      [event({ id: 1 }), broken, event({ id: 3 })],
      CoachEventEntity,
    );
    expect(day.map(({ id }) => id)).toEqual([1, 3]);
  });

  // The counterpart of the "red" row above: the same field passes once it holds a hexadecimal
  // value.
  it('passes a hexadecimal line colour', async () => {
    await expect(
      validate(event({ line_color: '#3FA9F5' }), CoachEventEntity),
    ).resolves.toMatchObject({ lineColor: '#3FA9F5' });
  });

  // The second client sends "yes" for a boolean and has no user. Validation would reject it, so
  // its presence in the result shows that clients are mapped without being checked.
  it('maps the clients without validating them, into observable entities', async () => {
    const mapped = await validate<CoachEventEntity>(
      event({
        clients: [
          { id: 9101, user: { id: 8001, name: 'Алексей' }, reservation_status: 'confirmed' },
          { id: 9105, reservation_status: 'confirmed', new_user: 'yes' },
        ],
      }),
      CoachEventEntity,
    );
    const [client, hidden] = mapped.clients;
    expect(client).toBeInstanceOf(ClientEntity);
    expect(client?.user?.displayName).toBe('Алексей');
    expect(hidden?.user).toBeUndefined();

    // An autorun runs once at once and again after each change to what it read, so the list gets
    // "confirmed" first and "closed" after the action. A field that was not observable would leave
    // just the first entry.
    const seen: (string | undefined)[] = [];
    const stop = autorun(() => seen.push(client!.reservationStatus));
    runInAction(() => (client!.reservationStatus = ReservationStatus.Closed));
    stop();
    expect(seen).toEqual(['confirmed', 'closed']);
  });

  // Sends two of the seven counters; the full comparison proves that the other five are present as
  // 0, not missing.
  it('counts 0 for every absent counter', async () => {
    const mapped = await validate<CoachEventEntity>(
      event({ confirmed_count: 3, waiting_count: 1 }),
      CoachEventEntity,
    );
    expect(mapped.getReservationCounts()).toEqual({
      closed: 0,
      confirmed: 3,
      late_cancel: 0,
      refused: 0,
      skipped: 0,
      unconfirmed: 0,
      waiting: 1,
    });
  });

  // The comparison is by order as well as content, so the first row also fixes the sequence:
  // moved, paid, child, registration, cancelled. The other rows show that free, adult and
  // available give no badge, and that a "transfer" status without a target event gives none
  // either.
  it.each([
    [
      'moved, paid, for kids, with registration, cancelled',
      {
        transfer_event: { id: 1, name: 'x', start_at: '2024-03-02', end_at: '2024-03-02' },
        payment_type: 'pay',
        age_type: 'kids',
        need_register: true,
        status: 'cancel',
      },
      [
        EventBadgeType.TransferEvent,
        EventBadgeType.Paid,
        EventBadgeType.Child,
        EventBadgeType.NeedRegister,
        EventBadgeType.Canceled,
      ],
    ],
    ['free, for adults, available', { payment_type: 'free', status: 'available' }, []],
    ['moved to nowhere', { transfer_event: null, status: 'transfer' }, []],
  ])('gives the badges of an event %s', async (_, change, badges) => {
    const mapped = await validate<CoachEventEntity>(event(change), CoachEventEntity);
    expect(mapped.getBadges()).toEqual(badges);
  });
});

describe('RecordClientsEntity mapping', () => {
  // The wire names differ from the fields: registration_status is read into status and
  // reservation_id into reservationId. Picking three values per client keeps the comparison to
  // those and to the user's id.
  it('reads the booked clients with their reservations', async () => {
    const answer = await validate<RecordClientsEntity>(
      {
        clients: [
          { user: { id: 8001 }, registration_status: 'confirmed', reservation_id: 9501 },
          { user: { id: 8002 }, registration_status: 'waiting', reservation_id: 9502 },
        ],
      },
      RecordClientsEntity,
    );
    expect(
      answer.clients.map(({ user, status, reservationId }) => [user?.id, status, reservationId]),
    ).toEqual([
      [8001, 'confirmed', 9501],
      [8002, 'waiting', 9502],
    ]);
  });
});
