import { validate } from '@shared/mapping/validate';
import { CurrentWorkloadEntity } from '@trainer/module/workload/CurrentWorkloadEntity';
import { WorkdayEntity } from '@trainer/module/workload/WorkdayEntity';
import { localDay } from '../dates';
import { templateJson, workdayJson, workloadTemplateSeed } from './coachWorkload';

const today = new Date(2027, 0, 5, 15, 0, 0);
const template = workloadTemplateSeed();
const days = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => localDay(today, from + index));

describe('workload seed', () => {
  it('maps every day through the entity, with days of every type and only the coming ones editable', async () => {
    const wire = days(-7, 35).map((day) => workdayJson(day, today, template, undefined));
    const mapped = await validate<WorkdayEntity[]>(wire, WorkdayEntity);
    expect(mapped).toHaveLength(wire.length);
    expect(new Set(mapped.map(({ type }) => type))).toEqual(
      new Set(['work', 'weekend', 'vacation', 'hooky', 'sick', 'none']),
    );
    expect(mapped.filter(({ editable }) => !editable)).toHaveLength(7);
    const work = mapped.find(({ type }) => type === 'work')!;
    expect(work.workslots.length).toBeGreaterThan(0);
    expect(work.groupCount).toBeGreaterThan(0);
  });

  it('maps the template with its seven days, Sunday without slots', async () => {
    const mapped = await validate<CurrentWorkloadEntity>(
      templateJson(template),
      CurrentWorkloadEntity,
    );
    expect(
      mapped.workdays.map(({ dayOfWeek, timeslots }) => [dayOfWeek, timeslots.length]),
    ).toEqual([
      [1, 2],
      [2, 1],
      [3, 2],
      [4, 1],
      [5, 2],
      [6, 1],
      [7, 0],
    ]);
    expect(mapped).toMatchObject({
      workloadLifeTimeWeek: 4,
      workloadLifeTimeWeekRange: [1, 2, 3, 4, 8, 12],
      autoContinue: false,
    });
  });
});
