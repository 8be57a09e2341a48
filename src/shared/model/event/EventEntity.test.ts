/*
 * Maps raw timetable events to EventEntity through `validate`, then exercises what the entity
 * derives from them: the period and the answer to whether the event is still ahead. Days and times
 * stay as text on the entity and are turned into dates only when the period is read.
 */
import { validate } from '@shared/mapping/validate';
import { EventEntity } from './EventEntity';

const event = (fields: Partial<EventEntity>) => Object.assign(new EventEntity(), fields);

describe('EventEntity', () => {
  // The camel-case `timeStart` in the input is no wire key, so its '12:00' must not displace the
  // '09:00' of `time_start`.
  it('maps the wire form: renamed keys, trimmed name, extra keys dropped', async () => {
    const json = {
      id: 7,
      name: '  Йога  ',
      time_start: '09:00',
      time_end: '10:00:00',
      date: '2027-01-05',
      date_end: '2027-01-05',
      timeStart: '12:00',
      color: '#fff',
    };
    await expect(validate(json, EventEntity)).resolves.toStrictEqual(
      event({
        id: 7,
        name: 'Йога',
        timeStart: '09:00',
        timeEnd: '10:00:00',
        date: '2027-01-05',
        dateEnd: '2027-01-05',
      }),
    );
  });

  // Blanks trim down to an empty text, which differs from undefined: a fallback using `??` would
  // not replace it.
  it.each([
    ['a number', 5, undefined],
    ['null', null, undefined],
    ['blanks', '   ', ''],
  ])('a name that is %s gives %p', async (_, name, expected) => {
    expect((await validate({ id: 1, name }, EventEntity)).name).toBe(expected);
  });

  it('keeps the texts of days and times as they came', async () => {
    const mapped = await validate({ id: 1, date: '2027-01-05', date_end: null }, EventEntity);
    expect(mapped.date).toBe('2027-01-05');
    expect(mapped.dateEnd).toBeNull();
  });

  it('computes the period on every read', async () => {
    const mapped = await validate(
      { id: 1, date: '2027-01-05', time_start: '09:00', time_end: '10:00' },
      EventEntity,
    );
    expect(mapped.period.start).toEqual(new Date(2027, 0, 5, 9));
    // Changing the day after the first read shows that no earlier result is kept.
    mapped.date = '2027-01-06';
    expect(mapped.period.start).toEqual(new Date(2027, 0, 6, 9));
  });

  it.each([
    ['without times', {}],
    ['with times that are not text', { time_start: 900, time_end: null }],
  ])('%s has an invalid period and is never future', async (_, fields) => {
    const mapped = await validate({ id: 1, date: '2027-01-05', ...fields }, EventEntity);
    expect(Number.isNaN(mapped.period.start.getTime())).toBe(true);
    expect(Number.isNaN(mapped.period.end.getTime())).toBe(true);
    // Measured from 1970, a readable start in 2027 would be in the future, so false can only come
    // from the invalid date.
    expect(mapped.isFuture(new Date(0))).toBe(false);
  });

  it('judges isFuture against the current time by default', async () => {
    const mapped = await validate(
      { id: 1, date: '2027-01-05', time_start: '09:00', time_end: '10:00' },
      EventEntity,
    );
    // The clock is replaced after the mapping has been awaited, so only the `isFuture` calls
    // depend on it.
    jest.useFakeTimers({ now: new Date(2027, 0, 5, 8, 59) });
    expect(mapped.isFuture()).toBe(true);
    // The comparison is strict: at 09:00 exactly, the event counts as started.
    jest.setSystemTime(new Date(2027, 0, 5, 9));
    expect(mapped.isFuture()).toBe(false);
    jest.useRealTimers();
  });
});
