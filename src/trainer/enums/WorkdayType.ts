/** Kind of a day in the trainer's workload calendar; `NONE` is a day without a permanent schedule. */
export enum WorkdayType {
  WORK = 'work',
  WEEKEND = 'weekend',
  VACATION = 'vacation',
  HOOKY = 'hooky',
  SICK = 'sick',
  NONE = 'none',
}
