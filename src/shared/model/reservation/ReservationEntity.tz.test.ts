/*
 * Runs raw bookings through `validate` and compares the resulting times with `Date` objects built
 * from local year, month, day and hour. Because the expected values are built in the zone of the
 * running process, the same assertions hold in whichever zone the suite runs. One case covers a
 * group event, the other a personal one that crosses midnight.
 */
import { validate } from '@shared/mapping/validate';
import type { PersonalEventEntity } from '../event/PersonalEventEntity';
import { ReservationEntity } from './ReservationEntity';
import type { ScheduleEntity } from './ScheduleEntity';

// Runs in the machine's zone and east and west of UTC: wire dates are wall-clock time.
describe('ReservationEntity in the device zone', () => {
  it('reads the booking date and the group event times as local wall-clock time', async () => {
    const reservation = await validate(
      {
        id: 1,
        type: 'group',
        registration_date: '2027-07-31 23:45:10',
        schedule_data: { id: 2, date: '2027-08-01', time_start: '00:15', time_end: '01:10:00' },
      },
      ReservationEntity,
    );
    // Month numbers of `Date` count from zero, so 6 is July and the event's 7 below is August.
    expect(reservation.reservationDate).toEqual(new Date(2027, 6, 31, 23, 45, 10));
    expect((reservation.record as ScheduleEntity).period).toEqual({
      start: new Date(2027, 7, 1, 0, 15),
      end: new Date(2027, 7, 1, 1, 10),
    });
  });

  it('reads a personal training past midnight as local time', async () => {
    const { record } = await validate(
      {
        id: 1,
        type: 'personal',
        schedule_data: {
          id: 3,
          date: '2027-01-05',
          date_end: '2027-01-06',
          time_start: '23:30',
          time_end: '00:30',
        },
      },
      ReservationEntity,
    );
    // The end takes its day from `date_end`: 00:30 on 6 January, one hour after the start.
    expect((record as PersonalEventEntity).period).toEqual({
      start: new Date(2027, 0, 5, 23, 30),
      end: new Date(2027, 0, 6, 0, 30),
    });
  });
});
