import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { BaseEventEntity } from '../event/BaseEventEntity';
import { PersonalEventEntity } from '../event/PersonalEventEntity';
import { ReservationStatus } from '../event/ReservationStatus';
import { TrainerEntity } from '../person/TrainerEntity';
import { FullEventEntity } from './FullEventEntity';
import { IdEntity } from './IdEntity';
import { ReservationEntity } from './ReservationEntity';
import { ScheduleEntity } from './ScheduleEntity';

const groupEvent = {
  id: 101,
  name: 'Йога',
  date: '2027-01-05',
  time_start: '18:00',
  time_end: '19:00',
  status: 'signed',
  sign_id: 900,
  type: 'kids',
  trainer: { id: 5, name: 'Анна' },
  records_limit: 15,
  records_current: 9,
  color: 'not validated here',
  secret: 'dropped',
};

const personalEvent = {
  id: 77,
  color: 'not validated here either',
  name: 'Персональная',
  date: '2027-01-06',
  time_start: '10:00',
  time_end: '11:00',
  sign_id: 901,
  price_full: { value: 2500, currency: 'RUB' },
  type: 'group',
};

const booking = (fields: Record<string, unknown>) =>
  validate(
    {
      id: 900,
      registration_status: 'confirmed',
      registration_date: '2027-01-02 12:30:00',
      ...fields,
    },
    ReservationEntity,
  );

describe('ReservationEntity', () => {
  it('maps a group booking: its event is a schedule entry with the answer options', async () => {
    const reservation = await booking({ type: 'group', schedule_data: groupEvent, status: 'x' });
    expect(reservation).toStrictEqual(
      Object.assign(new ReservationEntity(), {
        id: 900,
        type: 'group',
        status: ReservationStatus.Confirmed,
        reservationDate: new Date(2027, 0, 2, 12, 30),
        record: reservation.record,
      }),
    );
    const record = reservation.record as ScheduleEntity;
    expect(record).toBeInstanceOf(ScheduleEntity);
    // Undeclared keys dropped and defaults kept: the options of the whole answer apply.
    expect(record).toStrictEqual(
      Object.assign(new ScheduleEntity(), {
        id: 101,
        name: 'Йога',
        date: '2027-01-05',
        timeStart: '18:00',
        timeEnd: '19:00',
        status: 'signed',
        recordId: 900,
        ageType: 'kids',
        trainer: record.trainer,
        isNeedRegister: false,
        recordsLimit: 15,
        recordsCurrent: 9,
        color: 'not validated here',
      }),
    );
    expect(record.trainer).toBeInstanceOf(TrainerEntity);
    expect(record.period.start).toEqual(new Date(2027, 0, 5, 18));
    expect(record.recordsLeft).toBe(6);
    expect(ReservationEntity.isGroupOrPersonal(record)).toBe(true);
  });

  it('maps a personal booking into a personal training, not validated', async () => {
    const { record } = await booking({ type: 'personal', schedule_data: personalEvent });
    expect(record).toBeInstanceOf(PersonalEventEntity);
    const training = record as PersonalEventEntity;
    expect(training).toMatchObject({ id: 77, recordId: 901, dateStart: '2027-01-06' });
    expect(training.price).toMatchObject({ value: 2500, unit: 'RUB' });
    expect(training.period.start).toEqual(new Date(2027, 0, 6, 10));
    expect(ReservationEntity.isGroupOrPersonal(record)).toBe(true);
  });

  it.each([
    ['absent', {}],
    ['null', { type: null }],
    ['another text', { type: 'online' }],
    ['of another case', { type: 'Group' }],
    ['a prototype key', { type: 'constructor' }],
    ['__proto__', { type: '__proto__' }],
    ['not text', { type: 1 }],
  ])('maps the event of a booking whose type is %s into an id alone', async (_, fields) => {
    const { record } = await booking({ ...fields, schedule_data: groupEvent });
    expect(record).toStrictEqual(new IdEntity(101));
    expect(ReservationEntity.isGroupOrPersonal(record)).toBe(false);
  });

  it.each([
    ['group', 'personal', ScheduleEntity],
    ['personal', 'group', PersonalEventEntity],
    ['group', 'group', ScheduleEntity],
  ])(
    'chooses by the booking type %p, whatever the event type %p says',
    async (type, eventType, expected) => {
      const { record } = await booking({
        type,
        schedule_data: { ...groupEvent, type: eventType, color: '#fff' },
      });
      expect(record).toBeInstanceOf(expected);
    },
  );

  it('keeps the event type as the age type of a group event', async () => {
    const { record } = await booking({ type: 'group', schedule_data: groupEvent });
    expect((record as ScheduleEntity).ageType).toBe('kids');
  });

  it.each([['group'], ['personal'], ['other']])(
    'keeps a null event null and an absent one absent for type %p',
    async (type) => {
      expect((await booking({ type, schedule_data: null })).record).toBeNull();
      expect((await booking({ type })).record).toBeUndefined();
    },
  );

  it.each([[5], ['text'], [true], [[groupEvent]]])(
    'leaves an event that is not a record (%p) absent',
    async (scheduleData) => {
      expect(
        (await booking({ type: 'group', schedule_data: scheduleData })).record,
      ).toBeUndefined();
    },
  );

  it('reads the booking date as local time, other layouts as an invalid date', async () => {
    expect((await booking({})).reservationDate).toEqual(new Date(2027, 0, 2, 12, 30));
    const other = await booking({ registration_date: '2027-01-02T12:30:00' });
    expect(Number.isNaN(other.reservationDate!.getTime())).toBe(true);
    expect((await booking({ registration_date: null })).reservationDate).toBeNull();
  });

  it('drops a booking date that is not text, with a warning', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect((await booking({ registration_date: 1735819800 })).reservationDate).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Trying transfrom to date only: 1735819800 but it is not a string or Date',
    );
    warn.mockRestore();
  });

  it('keeps every booking of a list: bookings and their events have no rules', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const list = await validate<ReservationEntity[]>(
      [
        { id: 1, type: 'group', schedule_data: groupEvent },
        { id: 2, type: 'personal', schedule_data: personalEvent },
        { id: 3, type: 'other', schedule_data: {} },
        {},
      ],
      ReservationEntity,
    );
    expect(list.map(({ record }) => record?.constructor)).toEqual([
      ScheduleEntity,
      PersonalEventEntity,
      IdEntity,
      undefined,
    ]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    ['a schedule entry', new ScheduleEntity(), true],
    ['a personal training', new PersonalEventEntity(), true],
    ['an id', new IdEntity(1), false],
    ['a group event of another class', new BaseEventEntity(), false],
    ['event details', new FullEventEntity(), false],
    ['a plain record', { id: 1 }, false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('isGroupOrPersonal of %s is %p', (_, record, expected) => {
    expect(ReservationEntity.isGroupOrPersonal(record)).toBe(expected);
  });
});
