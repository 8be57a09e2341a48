import type { ComponentType } from 'react';

import { useStrings } from '@shared/locale/useStrings';
import { deferredScreen, lazyScreen } from '@shared/view/navigation/lazyScreen';
import { PlaceholderScreen } from '@shared/view/navigation/PlaceholderScreen';
import { TrainerScreenName as Route } from '@trainer/enums/TrainerScreenName';

/** Stands for a screen that is not built yet. */
function placeholder(route: Route): ComponentType {
  function TrainerPlaceholder() {
    const titles = useStrings().trainerScreenName;
    return <PlaceholderScreen title={titles[route]} testID={`placeholder-${route}`} />;
  }
  return TrainerPlaceholder;
}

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
    import('../account/view/AccountScreen').then((m) => m.AccountScreen),
  ),

  [Route.TrainerEventDetails]: lazyScreen(() =>
    import('../eventDetails/TrainerEventDetailsScreen').then((m) => m.TrainerEventDetailsScreen),
  ),

  [Route.ChangeClub]: placeholder(Route.ChangeClub),

  [Route.ChangeProfile]: placeholder(Route.ChangeProfile),

  [Route.EmpoyeesList]: placeholder(Route.EmpoyeesList),

  [Route.EditProfile]: placeholder(Route.EditProfile),

  [Route.CoachReview]: placeholder(Route.CoachReview),

  [Route.CreateWorkload]: lazyScreen(() =>
    import('../workload/view/CreateWorkloadScreen').then((module) => module.CreateWorkloadScreen),
  ),

  [Route.PreviewTrainerProfile]: placeholder(Route.PreviewTrainerProfile),

  [Route.ClientDetails]: placeholder(Route.ClientDetails),

  [Route.EditWorkloadDay]: lazyScreen(() =>
    import('../workload/view/EditWorkloadDayScreen').then((module) => module.EditWorkloadDayScreen),
  ),

  [Route.Auth]: deferredScreen(() => require('../auth/view/AuthTrainerScreen').AuthTrainerScreen),

  [Route.CoachPersonalRecord]: placeholder(Route.CoachPersonalRecord),

  [Route.Clubs]: lazyScreen(() => import('../auth/view/ClubsScreen').then((m) => m.ClubsScreen)),
};

/** The routes in the table's order. */
export const trainerRoutes = Object.keys(trainerScreens) as Route[];
