import { localDay } from '../dates';

/**
 * The trainer's workload: a weekly template, days derived from it relative to today, and a few
 * days of every other type. Template times are "HH:mm", a day's slots "HH:mm:ss".
 */

export const weekDays = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export type WeekDay = (typeof weekDays)[number];

export const workdayTypes = ['work', 'weekend', 'vacation', 'hooky', 'sick', 'none'] as const;
export type WorkdayTypeJson = (typeof workdayTypes)[number];

export interface TimeRange {
  start: string;
  end: string;
}

export interface TemplateDay {
  working: boolean;
  slots: TimeRange[];
  /** The earliest start and latest end a slot may have, "HH:mm". */
  allowed: TimeRange;
  stepMinutes: number;
}

export interface WorkloadTemplate {
  days: Record<WeekDay, TemplateDay>;
  lifetimeWeeks: number;
  autoContinue: boolean;
  closeMinutes: number;
}

export const lifetimeRange = [1, 2, 3, 4, 8, 12];
export const closeMinuteRange = [0, 30, 60, 120, 180, 240];

/** A day the trainer changed: its type and slots ("HH:mm:ss"). */
export interface DayChange {
  type: WorkdayTypeJson;
  slots: TimeRange[];
}

export interface WorkdayJson {
  date: string;
  work_slots: { start_at: string; end_at: string }[];
  type: WorkdayTypeJson;
  personal_count: number;
  group_count: number;
  editable: boolean;
}

const weekday = (working: boolean, slots: TimeRange[], stepMinutes = 30): TemplateDay => ({
  working,
  slots,
  allowed: { start: '07:00', end: '22:00' },
  stepMinutes,
});

/** Mornings and evenings on Monday, Wednesday and Friday, days in between, Sunday off. */
export function workloadTemplateSeed(): WorkloadTemplate {
  const split = [
    { start: '09:00', end: '13:00' },
    { start: '16:00', end: '20:00' },
  ];
  return {
    days: {
      monday: weekday(true, split),
      tuesday: weekday(true, [{ start: '10:00', end: '18:00' }]),
      wednesday: weekday(true, split),
      thursday: weekday(true, [{ start: '10:00', end: '18:00' }]),
      friday: weekday(true, split),
      saturday: { ...weekday(true, [{ start: '10:00', end: '14:00' }], 60) },
      sunday: weekday(false, []),
    },
    lifetimeWeeks: 4,
    autoContinue: false,
    closeMinutes: 120,
  };
}

/** Days of the other types, by days from today. */
export const specialDayOffsets: Record<number, WorkdayTypeJson> = {
  [-5]: 'hooky',
  [-2]: 'sick',
  3: 'vacation',
  4: 'vacation',
};

/** The template as GET "schedule-personal-template" answers it. */
export function templateJson(template: WorkloadTemplate) {
  const days = Object.fromEntries(
    weekDays.map((name) => {
      const day = template.days[name];
      return [
        name,
        {
          day_of_week: name,
          allowed_range_period: {
            start_at: `${day.allowed.start}:00`,
            end_at: `${day.allowed.end}:00`,
          },
          range_step_minute: day.stepMinutes,
          time_slots: day.working ? day.slots : [],
        },
      ];
    }),
  );
  return {
    workdays: days,
    workload_life_time_week: template.lifetimeWeeks,
    workload_life_time_week_range: lifetimeRange,
    auto_continue: template.autoContinue,
    close_record_before_minute: template.closeMinutes,
    close_record_before_minute_range: closeMinuteRange,
  };
}

const withSeconds = (time: string) => (time.length === 5 ? `${time}:00` : time);

/** Local midnight of a "yyyy-MM-dd" day. */
export function dayDate(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year!, month! - 1, date!);
}

/** The template's weekday of a day. */
export function weekDayOf(day: string): WeekDay {
  return weekDays[(dayDate(day).getDay() + 6) % 7]!;
}

/**
 * One day as GET "schedule-personal" answers it: a change the trainer made, else a special day,
 * else the template's weekday while the template is in force, else a day without a schedule.
 * Past days are not editable.
 */
export function workdayJson(
  day: string,
  today: Date,
  template: WorkloadTemplate,
  change: DayChange | undefined,
): WorkdayJson {
  const offset = Math.round((dayDate(day).getTime() - dayDate(localDay(today)).getTime()) / 864e5);
  const inForce = template.autoContinue || offset < template.lifetimeWeeks * 7;
  const weekdayTemplate = template.days[weekDayOf(day)];
  let type: WorkdayTypeJson;
  let slots: TimeRange[];
  if (change) {
    ({ type, slots } = change);
  } else if (specialDayOffsets[offset]) {
    type = specialDayOffsets[offset]!;
    slots = [];
  } else if (!inForce) {
    type = 'none';
    slots = [];
  } else if (weekdayTemplate.working) {
    type = 'work';
    slots = weekdayTemplate.slots.map(({ start, end }) => ({
      start: withSeconds(start),
      end: withSeconds(end),
    }));
  } else {
    type = 'weekend';
    slots = [];
  }
  const dayOfMonth = dayDate(day).getDate();
  const working = type === 'work';
  return {
    date: day,
    work_slots: slots.map(({ start, end }) => ({ start_at: start, end_at: end })),
    type,
    personal_count: working ? dayOfMonth % 3 : 0,
    group_count: working ? 1 + (dayOfMonth % 2) : 0,
    editable: offset >= 0,
  };
}
