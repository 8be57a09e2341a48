/*
 * Covers the mapping of one schedule entry by `validate`, the fields and getters it inherits from
 * the base event, and the colour check. A single entry with a wrong colour rejects the whole call,
 * while in a list just that entry is dropped and logged.
 */
import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { TrainerEntity } from '../person/TrainerEntity';
import { BaseEventEntity } from '../event/BaseEventEntity';
import { EventStatus } from '../event/EventStatus';
import { ScheduleEntity } from './ScheduleEntity';

/**
 * `training_id` and `trainingId` differ on purpose: the mapped entity must hold 14, which proves
 * that the camel-case key is ignored. The name's leading space must be trimmed.
 */
const wire = {
  id: 101,
  name: ' Функциональный тренинг',
  date: '2027-01-05',
  time_start: '07:00:00',
  time_end: '07:55:00',
  status: 'no_places',
  place_id: 1,
  place: 'Зал 1',
  trainer: { id: 5, name: 'Анна' },
  type: 'adult',
  payed: 'free',
  records_limit: 12,
  records_current: 12,
  training_id: 14,
  color: '#ff8800',
  trainingId: 99,
};

describe('ScheduleEntity', () => {
  it('maps its own keys and inherits the group event', async () => {
    const entry = await validate(wire, ScheduleEntity);
    expect(entry).toBeInstanceOf(BaseEventEntity);
    // Strict equality also fails on surplus keys and on a different class. The trainer is compared
    // with itself here, so its class is checked separately below.
    expect(entry).toStrictEqual(
      Object.assign(new ScheduleEntity(), {
        id: 101,
        name: 'Функциональный тренинг',
        date: '2027-01-05',
        timeStart: '07:00:00',
        timeEnd: '07:55:00',
        status: EventStatus.NoPlaces,
        placeId: 1,
        place: 'Зал 1',
        trainer: entry.trainer,
        isNeedRegister: false,
        ageType: 'adult',
        payed: 'free',
        recordsLimit: 12,
        recordsCurrent: 12,
        traningId: 14,
        color: '#ff8800',
      }),
    );
    expect(entry.trainer).toBeInstanceOf(TrainerEntity);
    // 12 places less 12 taken leaves 0.
    expect(entry.recordsLeft).toBe(0);
    expect(entry.period.end).toEqual(new Date(2027, 0, 5, 7, 55));
    // 06:59 is one minute before the 07:00 start.
    expect(entry.isFuture(new Date(2027, 0, 5, 6, 59))).toBe(true);
  });

  it.each([
    ['absent', {}],
    ['null', { color: null }],
    ['a short code', { color: 'f80' }],
  ])('passes with a colour %s', async (_, fields) => {
    await expect(validate({ id: 1, ...fields }, ScheduleEntity)).resolves.toBeInstanceOf(
      ScheduleEntity,
    );
  });

  // `IsOptional` skips just null and undefined, so an empty string still reaches the colour check
  // and fails; a number fails because the check accepts strings alone.
  it.each([['orange'], [''], [16744448]])('rejects the colour %p', async (color) => {
    await expect(validate({ id: 1, color }, ScheduleEntity)).rejects.toEqual([
      expect.objectContaining({ property: 'color' }),
    ]);
  });

  // Entry 2 goes, entries 1 and 3 stay in their order, and one warning is logged for the one
  // dropped.
  it('drops a day entry with a wrong colour and keeps the others', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const day = await validate<ScheduleEntity[]>(
      [{ id: 1 }, { id: 2, color: 'orange' }, { id: 3, color: '#000' }],
      ScheduleEntity,
    );
    expect(day.map(({ id }) => id)).toEqual([1, 3]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Skip item not passed validation', expect.any(Error));
    warn.mockRestore();
  });
});
