/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { validate } from '@shared/mapping/validate';
import { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { PersonalServiceEntity } from '@shared/model/personal/PersonalServiceEntity';
import { PersonalEventPayment } from '@shared/model/shop/PersonalEventPayment';
import type { PersonalSeqEventService } from './PersonalSeqEventService';
import { PersonalSeqStore } from './PersonalSeqStore';

// West of UTC the evening of 5 January is already 6 January in UTC.
it('runs eight hours west of UTC', () => {
  // getTimezoneOffset counts the minutes from local time to UTC, positive to the west: 480 / 60 =
  // 8 hours. If the environment's zone were not applied, this would fail beside the booking cases
  // and show why.
  expect(new Date(2027, 0, 5, 18, 30).getTimezoneOffset()).toBe(480);
});

// Both rows are one instant: 18:30 local plus 8 hours is 02:30 UTC on the 6th. A date cut from the
// text itself would read 2027-01-06.
it.each([
  ['the instant', new Date(2027, 0, 5, 18, 30)],
  ['its ISO text in UTC', '2027-01-06T02:30:00.000Z'],
])('books a slot given as %s with its local day and time', async (_, slot) => {
  const recordToPersonalEvent = jest.fn(async () => new PersonalEventPayment());
  const service = { recordToPersonalEvent } as unknown as PersonalSeqEventService;
  const store = new PersonalSeqStore(service);
  // The trainer goes first: a changed trainer id makes the store drop slot and service, so
  // choosing it last would leave record() nothing to book.
  store.trainerStore.trainerSelection.setSelected(
    await validate({ id: 101 }, TrainerDetailsEntity),
  );
  store.selectionDateStore.setSelected(slot);
  store.eventStore.selection.setSelected({
    service: Object.assign(new PersonalServiceEntity(), { id: 502 }),
    trainingId: 401,
  });

  await store.recordRequest.fetch();
  expect(recordToPersonalEvent).toHaveBeenCalledWith({
    trainerId: 101,
    trainingId: 401,
    serviceId: 502,
    date: '2027-01-05',
    time: '18:30',
    clientServiceId: undefined,
  });
});
