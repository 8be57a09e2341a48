/*
 * Checks that slot days and bookings follow the device's local calendar rather than UTC, with a
 * stubbed service in place of HTTP.
 */
import { logger } from '@shared/logger';
import { PersonEntity } from '@shared/model/person/PersonEntity';
import { PersonalServiceEntity } from '@shared/model/personal/PersonalServiceEntity';
import { CoachPersonalRecordStore } from './CoachPersonalRecordStore';
import type { RestCoachPersonalRecordService } from './RestCoachPersonalRecordService';

const client = Object.assign(new PersonEntity(), { id: 345 });

function store(slots: Record<string, unknown>) {
  // Only `fetchSlots` exists on the stub and the cast hides that, so a test using this store
  // cannot load trainings or send a booking.
  const service = { fetchSlots: jest.fn(async () => slots) };
  return new CoachPersonalRecordStore(
    service as unknown as RestCoachPersonalRecordService,
    client,
    {
      clock: () => new Date(2021, 5, 1, 9).getTime(),
    },
  );
}

describe('CoachPersonalRecordStore in the device zone', () => {
  // Hour 0 on days 3 and 4 shows local midnight. The number 7 drops out of its day's times,
  // `later` loses its whole entry, and `null` leaves 4 June with no times.
  it('reads each slot day as that calendar day, leaving out keys that are not days', async () => {
    const record = store({
      '2021-06-03': ['10:00', 7, '18:30'],
      later: ['10:00'],
      '2021-06-04': null,
    });
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const days = await record.timeSlotsPageRequest.refresh();
    expect(days.map(({ day, slots }) => [day.getDate(), day.getHours(), slots])).toEqual([
      [3, 0, ['10:00', '18:30']],
      [4, 0, []],
    ]);
  });

  it('books the local day and time of the chosen instant', () => {
    const record = store({});
    record.timeSelection.setSelected(new Date(2021, 5, 3, 10, 0).toISOString());
    record.eventSelection.setSelected({
      trainingId: 12,
      service: Object.assign(new PersonalServiceEntity(), { id: 67 }),
    });
    expect(record.getRecordToEventData()).toMatchObject({ date: '2021-06-03', time: '10:00' });
  });
});
