/*
 * Checks how raw backend objects become workday and template entities, and what happens to
 * missing, odd or invalid fields. Plain JSON goes through validate() with the entity class, and
 * the resulting dates are compared in the device's own time zone. A list drops the days it cannot
 * read, while a template with a bad field is rejected as a whole.
 */
import { format } from 'date-fns';

import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { CurrentWorkloadEntity } from './CurrentWorkloadEntity';
import { WorkdayEntity } from './WorkdayEntity';

const time = (date: Date) => format(date, 'HH:mm:ss');

beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('workload days', () => {
  it('read "yyyy-MM-dd" as that calendar day of the device, in every zone', async () => {
    const [day] = await validate<WorkdayEntity[]>(
      [
        {
          date: '2024-05-01',
          type: 'work',
          work_slots: [{ start_at: '09:00:00', end_at: '13:30:00' }],
        },
      ],
      WorkdayEntity,
    );
    // The expected value is local midnight. JavaScript's own parsing of "2024-05-01" yields UTC
    // midnight, which in zones west of UTC is still 30 April, so getDate() would give 30 there.
    expect(day!.date).toEqual(new Date(2024, 4, 1));
    expect(day!.date.getDate()).toBe(1);
    expect(day!.workslots.map(({ start, end }) => [time(start), time(end)])).toEqual([
      ['09:00:00', '13:30:00'],
    ]);
  });

  it('default to no slots and not editable, and skip a day without a readable date', async () => {
    const days = await validate<WorkdayEntity[]>(
      [
        { date: '2024-05-02', type: 'weekend' },
        { date: 'tomorrow', type: 'work' },
        { date: '2024-05-03' },
      ],
      WorkdayEntity,
    );
    // Both later entries are dropped: one for the unreadable date "tomorrow", the other for having
    // no type.
    expect(days).toHaveLength(1);
    expect(days[0]).toMatchObject({ workslots: [], editable: false, type: 'weekend' });
  });
});

describe('the weekly template', () => {
  // Extra fields are spread last, so they replace the defaults; passing day_of_week as undefined
  // takes the name away again.
  const day = (name: string, extra: Record<string, unknown> = {}) => ({
    day_of_week: name,
    allowed_range_period: { start_at: '07:00:00', end_at: '22:00:00' },
    range_step_minute: 30,
    time_slots: [{ start: '09:00', end: '13:00' }],
    ...extra,
  });

  it('lists the days it holds Monday first, numbering an unknown name as Sunday', async () => {
    const template = await validate<CurrentWorkloadEntity>(
      {
        workdays: { sunday: day('sunday'), monday: day('понедельник'), friday: day('friday') },
        workload_life_time_week: 4,
        auto_continue: false,
      },
      CurrentWorkloadEntity,
    );
    // The input order is Sunday, Monday, Friday. Sorting follows the key a day came under, not its
    // number: "понедельник" is numbered 7 as an unknown name, yet stays first because its key is
    // monday.
    expect(
      template.workdays.map(({ dayOfWeekString, dayOfWeek }) => [dayOfWeekString, dayOfWeek]),
    ).toEqual([
      ['понедельник', 7],
      ['friday', 5],
      ['sunday', 7],
    ]);
    expect(template.workdays[0]!.timeslots.map(({ start }) => format(start, 'HH:mm'))).toEqual([
      '09:00',
    ]);
    expect(template).toMatchObject({
      workloadLifeTimeWeekRange: [],
      closeRecordBeforeMinuteRange: [],
    });
  });

  it('names a day sent without its name by the key it came under', async () => {
    const template = await validate<CurrentWorkloadEntity>(
      {
        workdays: { tuesday: day('', { day_of_week: undefined }) },
        workload_life_time_week: 1,
        auto_continue: true,
      },
      CurrentWorkloadEntity,
    );
    expect(template.workdays.map(({ dayOfWeekString }) => dayOfWeekString)).toEqual(['tuesday']);
  });

  // Each row replaces one field of the body below, so the rejection can be traced to that field.
  it.each([
    ['a lifetime that is not whole', { workload_life_time_week: 1.5 }],
    ['a negative lifetime', { workload_life_time_week: -1 }],
    ['an auto-continue that is not a flag', { auto_continue: 'yes' }],
  ])('is rejected for %s', async (_, broken) => {
    await expect(
      validate(
        { workdays: {}, workload_life_time_week: 2, auto_continue: false, ...broken },
        CurrentWorkloadEntity,
      ),
    ).rejects.toBeDefined();
  });
});
