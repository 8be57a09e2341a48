import { TrainerScreenName as Route } from '@trainer/enums/TrainerScreenName';

/** The tabs, in the bar's order; the first opens first. */
export const trainerTabs = [
  Route.TrainerSchedule,
  Route.TrainerWorkload,
  Route.ClientList,
  Route.Account,
] as const;

export type TrainerTab = (typeof trainerTabs)[number];
