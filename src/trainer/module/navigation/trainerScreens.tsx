import type { ComponentType } from 'react';

import { deferredScreen, lazyScreen } from '@shared/view/navigation/lazyScreen';
import { TrainerScreenName as Route } from '@trainer/enums/TrainerScreenName';

/* eslint-disable @typescript-eslint/no-require-imports -- deferred first screens of a start */

/**
 * The view of every trainer route, in the order the signed-in stack registers them. Nothing here
 * imports a screen's module: the first screen of a start ("Auth", the schedule tab) is a
 * `deferredScreen`, every other one a `lazyScreen`, so that a start runs only what it shows.
 * A screen takes its parameters through `useCoachRoute`. One entry per route, apart.
 */
export const trainerScreens: Readonly<Record<Route, ComponentType>> = {
  [Route.TrainerSchedule]: deferredScreen(
    () => require('../schedule/view/TrainerScheduleScreen').TrainerScheduleScreen,
  ),

  [Route.TrainerWorkload]: lazyScreen(() =>
    import('../workload/view/TrainerWorkloadScreen').then((module) => module.TrainerWorkloadScreen),
  ),

  [Route.ClientList]: lazyScreen(() =>
    import('../clients/view/ClientListScreen').then((module) => module.ClientListScreen),
  ),

  [Route.Account]: lazyScreen(() =>
    import('../account/view/AccountScreen').then((module) => module.AccountScreen),
  ),

  [Route.TrainerEventDetails]: lazyScreen(() =>
    import('../eventDetails/TrainerEventDetailsScreen').then(
      (module) => module.TrainerEventDetailsScreen,
    ),
  ),

  [Route.ChangeClub]: lazyScreen(() =>
    import('../club/ChangeClubScreen').then((module) => module.ChangeClubScreen),
  ),

  [Route.ChangeProfile]: lazyScreen(() =>
    import('../profile/view/ChangeProfileScreen').then((module) => module.ChangeProfileScreen),
  ),

  [Route.EmpoyeesList]: lazyScreen(() =>
    import('../employee/view/EmployeesListScreen').then((module) => module.EmployeesListScreen),
  ),

  [Route.EditProfile]: lazyScreen(() =>
    import('../profile/view/EditProfileScreen').then((module) => module.EditProfileScreen),
  ),

  [Route.CoachReview]: lazyScreen(() =>
    import('../review/view/CoachReviewScreen').then((module) => module.CoachReviewScreen),
  ),

  [Route.CreateWorkload]: lazyScreen(() =>
    import('../workload/view/CreateWorkloadScreen').then((module) => module.CreateWorkloadScreen),
  ),

  [Route.PreviewTrainerProfile]: lazyScreen(() =>
    import('../profile/view/PreviewTrainerProfileScreen').then(
      (module) => module.PreviewTrainerProfileScreen,
    ),
  ),

  [Route.ClientDetails]: lazyScreen(() =>
    import('../clientDetails/view/ClientDetailsScreen').then(
      (module) => module.ClientDetailsScreen,
    ),
  ),

  [Route.EditWorkloadDay]: lazyScreen(() =>
    import('../workload/view/EditWorkloadDayScreen').then((module) => module.EditWorkloadDayScreen),
  ),

  [Route.Auth]: deferredScreen(() => require('../auth/view/AuthTrainerScreen').AuthTrainerScreen),

  [Route.CoachPersonalRecord]: lazyScreen(() =>
    import('../personalRecord/view/CoachPersonalRecordScreen').then(
      (module) => module.CoachPersonalRecordScreen,
    ),
  ),

  [Route.Clubs]: lazyScreen(() =>
    import('../auth/view/ClubsScreen').then((module) => module.ClubsScreen),
  ),
};

/** The routes in the table's order. */
export const trainerRoutes = Object.keys(trainerScreens) as Route[];
