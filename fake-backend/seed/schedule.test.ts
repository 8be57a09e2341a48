/*
 * Checks the seeded timetable and the member's bookings against a fixed clock, partly as raw JSON
 * and partly after mapping to entities. Each test builds its data anew from the seed functions, so
 * the tests share no records and can run in any order. Group events, moved events and bookings
 * refer to one another by id, and several tests follow those links from one list to the other.
 * Many checks pin particular entries of the seed's day pattern and overrides, so changing those
 * entries can fail a test here.
 */
import { validate } from '@shared/mapping/validate';
import { EventAgeType } from '@shared/model/event/EventAgeType';
import { EventPaymentType } from '@shared/model/event/EventPaymentType';
import { EventStatus } from '@shared/model/event/EventStatus';
import { PersonalEventEntity } from '@shared/model/event/PersonalEventEntity';
import { PlaceEntity } from '@shared/model/event/PlaceEntity';
import { ReservationStatus } from '@shared/model/event/ReservationStatus';
import { FilterEventEntity } from '@shared/model/reservation/FilterEventEntity';
import { FullEventEntity } from '@shared/model/reservation/FullEventEntity';
import { ReservationEntity } from '@shared/model/reservation/ReservationEntity';
import { ScheduleEntity } from '@shared/model/reservation/ScheduleEntity';
import { TrainerFilterEntity } from '@shared/model/reservation/TrainerFilterEntity';
import { localDay } from '../dates';
import {
  scheduleHorizonDays,
  seedGroupEvents,
  seedGroupEventsOn,
  dayWithoutClasses,
  seedPersonalEvents,
  seedPlaces,
  seedReservations,
  seedScheduleTrainers,
  seedTrainings,
} from './schedule';
import { seedTrainerRows } from './trainers';

// Seed answers are lists: map them as lists, whose invalid items would be dropped.
const mapList = <T extends object>(json: readonly object[], type: new () => T) =>
  validate<T[]>(json, type);

/**
 * The hour matters as well as the date: at 15:00 some of today's classes have already started and
 * others are still ahead.
 */
const today = new Date(2027, 0, 5, 15, 0, 0);
const startOfToday = new Date(2027, 0, 5).getTime();
const day = 24 * 3600 * 1000;

describe('schedule seed', () => {
  it('maps every record through the entity classes without dropping one', async () => {
    const events = seedGroupEvents(today);
    expect(await mapList(events, ScheduleEntity)).toHaveLength(events.length);
    // `schedule` and `schedule/{id}` send the same record, so the same JSON has to satisfy both
    // classes.
    expect(await mapList(events, FullEventEntity)).toHaveLength(events.length);
    const personal = seedPersonalEvents(today);
    expect(await mapList(personal, PersonalEventEntity)).toHaveLength(personal.length);
    const reservations = seedReservations(today);
    expect(await mapList(reservations, ReservationEntity)).toHaveLength(reservations.length);
    expect(await mapList(seedTrainings(), FilterEventEntity)).toHaveLength(seedTrainings().length);
    expect(await mapList(seedPlaces(), PlaceEntity)).toHaveLength(seedPlaces().length);
    const trainers = seedScheduleTrainers(today);
    expect(await mapList(trainers, TrainerFilterEntity)).toHaveLength(trainers.length);
  });

  it('spans the two weeks before and after today, relative to the given day', async () => {
    const events = await mapList(seedGroupEvents(today), ScheduleEntity);
    const starts = events.map((event) => event.period.start.getTime());
    expect(Math.min(...starts)).toBeGreaterThanOrEqual(startOfToday - scheduleHorizonDays * day);
    // The upper bound is the midnight that ends the last day. With a horizon of 14 that day is 19
    // January, so starts must fall before 20 January 00:00.
    expect(Math.max(...starts)).toBeLessThan(startOfToday + (scheduleHorizonDays + 1) * day);
    expect(events.some((event) => event.isFuture(today))).toBe(true);
    expect(events.some((event) => !event.isFuture(today))).toBe(true);
    const later = new Date(2027, 0, 20, 15);
    // Dates are compared position by position, so both the offsets and the order must stay the
    // same when the seed is built for another day.
    expect(seedGroupEvents(later).map((event) => event.date)).toEqual(
      seedGroupEvents(today).map((event) => localDay(later, dayOffset(event.date))),
    );
  });

  it('holds every status, payment type and audience, full classes and free places', async () => {
    const events = await mapList(seedGroupEvents(today), ScheduleEntity);
    expect(new Set(events.map((event) => event.status))).toEqual(
      new Set(Object.values(EventStatus)),
    );
    expect(new Set(events.map((event) => event.payed))).toEqual(
      new Set(Object.values(EventPaymentType)),
    );
    expect(new Set(events.map((event) => event.ageType))).toEqual(
      new Set(Object.values(EventAgeType)),
    );
    expect(events.some((event) => event.recordsLeft === 0)).toBe(true);
    expect(events.some((event) => (event.recordsLeft ?? 0) > 0)).toBe(true);
    // `some` is deliberate: the online class six days ahead has an empty link, so not every online
    // event passes.
    expect(events.some((event) => event.isOnline && event.link)).toBe(true);
    expect(events.some((event) => event.trainerReplacement)).toBe(true);
    for (const event of events.filter((e) => e.status === EventStatus.NoPlaces)) {
      // The seed caps the places taken at the class's limit. A pattern value of 12 in a class for
      // 10 is sent as 10, which leaves 0 rather than -2.
      expect(event.recordsLeft).toBe(0);
    }
  });

  it('gives every event a period that ends after it starts, past midnight too', async () => {
    const events = await mapList(seedGroupEvents(today), ScheduleEntity);
    for (const { period } of events) {
      expect(period.end.getTime()).toBeGreaterThan(period.start.getTime());
    }
    // Proves that the loop above met a class crossing midnight. Only `nightStrength`, 23:30 to
    // 00:30, carries an end date, on offsets -10, -3, 4 and 11.
    expect(events.some((event) => event.dateEnd && event.dateEnd !== event.date)).toBe(true);
    const personal = await mapList(seedPersonalEvents(today), PersonalEventEntity);
    for (const { period } of personal) {
      expect(period.end.getTime()).toBeGreaterThan(period.start.getTime());
    }
  });

  it('keeps ids unique and points moved events to events of the timetable', () => {
    const events = seedGroupEvents(today);
    const ids = events.map((event) => event.id);
    // Each day has a block of ten ids: offset -14 starts at 1000 and today at 1140. An eleventh
    // pattern class in one day would run into the next day's block; today's extras avoid this with
    // fixed ids.
    expect(new Set(ids).size).toBe(ids.length);
    const moved = events.filter((event) => event.transfer_event);
    // Without this check the loop below would pass on an empty list.
    expect(moved.length).toBeGreaterThan(0);
    for (const event of moved) {
      const target = events.find((e) => e.id === event.transfer_event!.id);
      expect(target).toMatchObject({ date: event.transfer_event!.date, status: 'available' });
    }
    const reservationIds = seedReservations(today).map((reservation) => reservation.id);
    // Group and personal bookings share one id space, 30xx and 31xx, since both end up in the same
    // list.
    expect(new Set(reservationIds).size).toBe(reservationIds.length);
  });

  it('links the member’s bookings and the events that show them', async () => {
    const reservations = await mapList(seedReservations(today), ReservationEntity);
    expect(new Set(reservations.map((reservation) => reservation.status))).toEqual(
      new Set(Object.values(ReservationStatus)),
    );
    expect(reservations.every((r) => ReservationEntity.isGroupOrPersonal(r.record))).toBe(true);
    expect(reservations.some((r) => r.record instanceof PersonalEventEntity)).toBe(true);
    for (const reservation of reservations) {
      // Registration dates are counted back from the event or from today, whichever is earlier, by
      // at least two days. Booking 3004, for a class five days ahead, gets 2 January 12:04.
      expect(reservation.reservationDate!.getTime()).toBeLessThan(today.getTime());
      expect(reservation.record).toBeInstanceOf(
        reservation.type === 'group' ? ScheduleEntity : PersonalEventEntity,
      );
    }
    const byId = new Map(reservations.map((reservation) => [reservation.id, reservation]));
    const events = await mapList(seedGroupEvents(today), ScheduleEntity);
    // The check runs from event to booking because refused and late-cancelled bookings leave no id
    // on their event. A moved class's new event must not carry one either: 1900 would otherwise
    // claim booking 3004, whose record is event 1192.
    for (const event of events.filter((e) => e.recordId)) {
      expect(byId.get(event.recordId!)?.record).toMatchObject({ id: event.id });
    }
    const waiting = events.find((event) => event.status === EventStatus.Waiting);
    expect(byId.get(waiting!.recordId!)?.status).toBe(ReservationStatus.Waiting);
    // Booked classes lie ahead, but for today's, which may be under way or over.
    const startOfToday = new Date(today);
    // `setHours` changes the date in place, so it works on a copy and the shared `today` stays at
    // 15:00. This local Date also shadows the file's numeric `startOfToday`.
    startOfToday.setHours(0, 0, 0, 0);
    const signed = events.filter((event) => event.status === EventStatus.Recorded);
    expect(signed.length).toBeGreaterThan(0);
    expect(signed.every((event) => event.recordId && event.isFuture(startOfToday))).toBe(true);
  });

  it('uses the seeded trainers and kinds of training', () => {
    const trainerIds = new Set(seedTrainerRows().map((trainer) => trainer.id));
    const trainingIds = new Set(seedTrainings().map((training) => training.id));
    for (const event of seedGroupEvents(today)) {
      expect(trainerIds.has(event.trainer.id)).toBe(true);
      expect(trainingIds.has(event.training_id)).toBe(true);
    }
  });

  it('gives the events of one day', () => {
    const events = seedGroupEventsOn(today, '2027-01-06');
    expect(events.length).toBeGreaterThan(0);
    expect(events.every((event) => event.date === '2027-01-06')).toBe(true);
    expect(seedGroupEventsOn(today, '2027-03-01')).toEqual([]);
    // Offset 12 is 17 January, inside the timetable, unlike 1 March above. Moving a class to that
    // day in the overrides would break this.
    expect(seedGroupEventsOn(today, localDay(today, dayWithoutClasses))).toEqual([]);
    expect(seedGroupEventsOn(today, localDay(today, dayWithoutClasses - 1)).length).toBeGreaterThan(
      0,
    );
  });

  it('holds today a class in each state that the day schedule draws', async () => {
    const events = await mapList(seedGroupEventsOn(today, localDay(today)), ScheduleEntity);
    expect(new Set(events.map((event) => event.status))).toEqual(
      new Set(Object.values(EventStatus)),
    );
    const open = events.filter(
      (event) => event.status === EventStatus.Available && event.isNeedRegister,
    );
    // One place left comes from 11 of 12 taken, five from 5 of 10. Other open classes today may
    // have different numbers, hence `arrayContaining`.
    expect(open.map((event) => event.recordsLeft)).toEqual(expect.arrayContaining([1, 5]));
    // Only the 21:15 online stretching class meets this today: the 07:00 functional class is
    // closed, and the later functional ones require booking.
    expect(
      events.some((event) => event.status === EventStatus.Available && !event.isNeedRegister),
    ).toBe(true);
  });
});

/**
 * Turns "yyyy-MM-dd" into whole days from the fixed today, so "2026-12-22" gives -14. The date is
 * built from its parts because a date-only string passed to `Date` is read as UTC, not local time.
 */
function dayOffset(text: string): number {
  const [year, month, date] = text.split('-').map(Number);
  // Rounding absorbs a clock change between the two midnights, when a day lasts 23 or 25 hours and
  // the quotient is not whole.
  return Math.round((new Date(year!, month! - 1, date).getTime() - startOfToday) / day);
}
