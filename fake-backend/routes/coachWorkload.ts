import type { FastifyInstance } from 'fastify';

import type { FakeState } from '../FakeState';
import { localDay } from '../dates';
import { rawQuery } from '../query';
import { badRequest } from '../replies';
import {
  dayDate,
  lifetimeRange,
  templateJson,
  weekDays,
  workdayJson,
  workdayTypes,
  workloadTemplateSeed,
  type DayChange,
  type TimeRange,
  type WorkdayTypeJson,
  type WorkloadTemplate,
} from '../seed/coachWorkload';
import { trainerGuard, field, indexedRecords, isDay, perTrainer } from './coachSession';

interface Workload {
  template: WorkloadTemplate;
  /** Days the trainer changed, by "yyyy-MM-dd". */
  changes: Map<string, DayChange>;
}

/** The longest period one GET may ask for. */
const maxPeriodDays = 62;
const timeOfDay = /^([01]\d|2[0-3]):[0-5]\d$/;
const timeWithSeconds = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/** The slots as sent, or the reason they are not acceptable: each starts before it ends. */
function readSlots(
  records: Record<string, string>[],
  [startKey, endKey]: [string, string],
  pattern: RegExp,
): TimeRange[] | string {
  const slots: TimeRange[] = [];
  for (const record of records) {
    const start = record[startKey] ?? '';
    const end = record[endKey] ?? '';
    if (!pattern.test(start) || !pattern.test(end)) return `Slot times must match ${pattern}`;
    if (start >= end) return 'A slot must start before it ends';
    slots.push({ start, end });
  }
  return slots;
}

/**
 * The trainer's workload calendar and weekly template, kept per trainer session: days of a
 * period, one day's change, and the template that rebuilds the coming days.
 */
export function coachWorkloadRoutes(api: FastifyInstance, state: FakeState): void {
  const asTrainer = trainerGuard(state);
  const workloadOf = perTrainer<Workload>(state, () => ({
    template: workloadTemplateSeed(),
    changes: new Map(),
  }));

  api.get(
    '/coach_v1/schedule-personal',
    asTrainer((trainer, request, reply) => {
      const query = rawQuery(request);
      const start = query.get('period_start');
      const end = query.get('period_end');
      if (!isDay(start) || !isDay(end)) {
        return badRequest(reply, 'Fields period_start and period_end must be yyyy-MM-dd');
      }
      const days: string[] = [];
      for (let day = dayDate(start); localDay(day) <= end; day.setDate(day.getDate() + 1)) {
        days.push(localDay(day));
        if (days.length > maxPeriodDays) return badRequest(reply, 'The period is too long');
      }
      const { template, changes } = workloadOf(trainer);
      return days.map((day) => workdayJson(day, state.today, template, changes.get(day)));
    }),
  );

  api.post(
    '/coach_v1/schedule-personal',
    asTrainer((trainer, request, reply) => {
      const date = field(request.body, 'date');
      const type = field(request.body, 'type') as WorkdayTypeJson;
      if (!isDay(date)) return badRequest(reply, 'Field date must be yyyy-MM-dd');
      if (!workdayTypes.includes(type)) return badRequest(reply, `Unknown day type ${type}`);
      if (date < localDay(state.today)) return badRequest(reply, 'Прошедший день нельзя изменить');
      const slots = readSlots(
        indexedRecords(request.body, 'work_slots'),
        ['start_at', 'end_at'],
        timeWithSeconds,
      );
      if (typeof slots === 'string') return badRequest(reply, slots);
      // The app posts the slots a day had whatever type is chosen: only a working day keeps them.
      workloadOf(trainer).changes.set(date, { type, slots: type === 'work' ? slots : [] });
      return { status: 'success' };
    }),
  );

  api.get(
    '/coach_v1/schedule-personal-template',
    asTrainer((trainer) => templateJson(workloadOf(trainer).template)),
  );

  api.post(
    '/coach_v1/schedule-personal-template',
    asTrainer((trainer, request, reply) => {
      const body = request.body;
      const workload = workloadOf(trainer);
      const next: WorkloadTemplate = { ...workload.template, days: { ...workload.template.days } };
      for (const name of weekDays) {
        if (field(body, `${name}[day_of_week]`) === '') continue;
        if (field(body, `${name}[day_of_week]`) !== name) {
          return badRequest(reply, `Field ${name}[day_of_week] must be ${name}`);
        }
        const working = field(body, `${name}[is_working_day]`);
        if (working !== '0' && working !== '1') {
          return badRequest(reply, `Field ${name}[is_working_day] must be 0 or 1`);
        }
        const slots = readSlots(
          indexedRecords(body, `${name}[timeslots]`),
          ['start', 'end'],
          timeOfDay,
        );
        if (typeof slots === 'string') return badRequest(reply, slots);
        if (working === '0' && slots.length > 0) {
          return badRequest(reply, 'A day off has no slots');
        }
        if (working === '1' && slots.length === 0) {
          return badRequest(reply, 'A working day needs a slot');
        }
        const { allowed } = next.days[name];
        if (slots.some(({ start, end }) => start < allowed.start || end > allowed.end)) {
          return badRequest(
            reply,
            `Slots of ${name} must lie within ${allowed.start}–${allowed.end}`,
          );
        }
        next.days[name] = { ...next.days[name], working: working === '1', slots };
      }
      const lifetime = field(body, 'workload_life_time_week');
      if (lifetime !== '') {
        if (!lifetimeRange.includes(Number(lifetime))) {
          return badRequest(reply, `Field workload_life_time_week must be one of ${lifetimeRange}`);
        }
        next.lifetimeWeeks = Number(lifetime);
      }
      const autoContinue = field(body, 'auto_continue');
      if (autoContinue !== 'true' && autoContinue !== 'false') {
        return badRequest(reply, 'Field auto_continue must be true or false');
      }
      next.autoContinue = autoContinue === 'true';
      workload.template = next;
      // The coming days follow the new template; changes of past days stay.
      if (field(body, 'fill_replace') === 'true') {
        const today = localDay(state.today);
        for (const day of [...workload.changes.keys()]) {
          if (day >= today) workload.changes.delete(day);
        }
      }
      return { status: 'success' };
    }),
  );
}
