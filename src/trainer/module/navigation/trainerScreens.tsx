import type { ComponentType } from 'react';

import { useStrings } from '@shared/locale/useStrings';
import { PlaceholderScreen } from '@shared/view/navigation/PlaceholderScreen';
import { lazyScreen } from '@shared/view/navigation/lazyScreen';
import { TrainerScreenName as Route } from '@trainer/enums/TrainerScreenName';

/** Stands for a screen that is not built yet. */
function placeholder(route: Route): ComponentType {
  function TrainerPlaceholder() {
    const titles = useStrings().trainerScreenName;
    return <PlaceholderScreen title={titles[route]} testID={`placeholder-${route}`} />;
  }
  return TrainerPlaceholder;
}

/**
 * The view of every trainer route, in the order the signed-in stack registers them. Nothing here
 * imports a screen's module: the first screen of a start ("Auth", the schedule tab) is a
 * `deferredScreen`, every other one a `lazyScreen`, so that a start runs only what it shows.
 * A screen takes its parameters through `useCoachRoute`. One entry per route, apart.
 */
export const trainerScreens: Readonly<Record<Route, ComponentType>> = {
  [Route.TrainerSchedule]: placeholder(Route.TrainerSchedule),

  [Route.TrainerWorkload]: placeholder(Route.TrainerWorkload),

  [Route.ClientList]: placeholder(Route.ClientList),

  [Route.Account]: placeholder(Route.Account),

  [Route.TrainerEventDetails]: placeholder(Route.TrainerEventDetails),

  [Route.ChangeClub]: lazyScreen(() =>
    import('../club/ChangeClubScreen').then((m) => m.ChangeClubScreen),
  ),

  [Route.ChangeProfile]: lazyScreen(() =>
    import('../profile/view/ChangeProfileScreen').then((m) => m.ChangeProfileScreen),
  ),

  [Route.EmpoyeesList]: lazyScreen(() =>
    import('../employee/view/EmployeesListScreen').then((m) => m.EmployeesListScreen),
  ),

  [Route.EditProfile]: lazyScreen(() =>
    import('../profile/view/EditProfileScreen').then((m) => m.EditProfileScreen),
  ),

  [Route.CoachReview]: lazyScreen(() =>
    import('../review/view/CoachReviewScreen').then((m) => m.CoachReviewScreen),
  ),

  [Route.CreateWorkload]: placeholder(Route.CreateWorkload),

  [Route.PreviewTrainerProfile]: lazyScreen(() =>
    import('../profile/view/PreviewTrainerProfileScreen').then(
      (m) => m.PreviewTrainerProfileScreen,
    ),
  ),

  [Route.ClientDetails]: lazyScreen(() =>
    import('../clientDetails/view/ClientDetailsScreen').then((m) => m.ClientDetailsScreen),
  ),

  [Route.EditWorkloadDay]: placeholder(Route.EditWorkloadDay),

  [Route.Auth]: placeholder(Route.Auth),

  [Route.CoachPersonalRecord]: lazyScreen(() =>
    import('../personalRecord/view/CoachPersonalRecordScreen').then(
      (m) => m.CoachPersonalRecordScreen,
    ),
  ),

  [Route.Clubs]: placeholder(Route.Clubs),
};

/** The routes in the table's order. */
export const trainerRoutes = Object.keys(trainerScreens) as Route[];
