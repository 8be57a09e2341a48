import type { ComponentType } from 'react';

import { ClientScreenName as Route } from '../../../shared/enums/ClientScreenName';
import { deferredScreen, lazyScreen } from '../../../shared/view/navigation/lazyScreen';
import { OnboardingPlaceholderScreen } from './OnboardingPlaceholderScreen';
import { placeholderScreen } from './placeholderScreen';
import { ProfileStack } from './ProfileStack';
import { changeClubScreen } from './profileScreens';
import { withStack } from './withStack';

/* eslint-disable @typescript-eslint/no-require-imports -- deferred first screens of a start */

/**
 * The view of every client route, in the order the root stack registers them. Nothing here imports
 * a screen's module: the first screen of a start ("Auth", "Home") is a `deferredScreen` (its code in
 * the start bundle, run when first shown), every other screen a `lazyScreen` (a chunk of its own,
 * loaded when its route first opens), so that a start runs only the screens it shows.
 */
export const screens: Readonly<Record<Route, ComponentType>> = {
  [Route.Auth]: deferredScreen(() => require('../auth/view/AuthScreen').AuthScreen),
  [Route.Home]: deferredScreen(() => require('../home/view/HomeScreen').HomeScreen),
  [Route.Schedule]: lazyScreen(() =>
    import('../schedule/view/ScheduleScreen').then((module) => module.ScheduleScreen),
  ),
  [Route.GroupRecord]: placeholderScreen(Route.GroupRecord),
  [Route.PersonalRecord]: placeholderScreen(Route.PersonalRecord),
  [Route.Shop]: withStack(Route.Shop, placeholderScreen(Route.Shop)),
  [Route.Trainer]: lazyScreen(() =>
    import('../trainer/view/TrainerScreen').then((module) => module.TrainerScreen as ComponentType),
  ),
  [Route.Analytics]: lazyScreen(() =>
    import('../analytics/view/AnalyticsScreen').then((module) => module.AnalyticsScreen),
  ),
  [Route.TrainerList]: withStack(
    Route.TrainerList,
    lazyScreen(() =>
      import('../trainer/view/TrainerListScreen').then(
        (module) => module.TrainerListScreen as ComponentType,
      ),
    ),
  ),
  [Route.Profile]: ProfileStack,
  [Route.AboutApp]: lazyScreen(() =>
    import('../about/view/AboutAppScreen').then((module) => module.AboutAppScreen),
  ),
  [Route.NewsItem]: lazyScreen(() =>
    import('../news/view/NewsItemScreen').then(
      // The stack hands every screen its route and navigation.
      (module) => module.NewsItemScreen as ComponentType,
    ),
  ),
  [Route.PersonalEvent]: lazyScreen(() =>
    import('../personal/view/PersonalPageScreen').then(
      (module) => module.PersonalPageScreen as ComponentType,
    ),
  ),
  [Route.Club]: lazyScreen(() =>
    import('../club/view/ClubScreen').then((module) => module.ClubScreen),
  ),
  [Route.ChangeClub]: changeClubScreen,
  [Route.MyRecords]: placeholderScreen(Route.MyRecords),
  [Route.Balance]: lazyScreen(() =>
    import('../balance/view/BalanceScreen').then((module) => module.BalanceScreen),
  ),
  [Route.Branch]: placeholderScreen(Route.Branch),
  [Route.InviteFriend]: placeholderScreen(Route.InviteFriend),
  [Route.ContactList]: placeholderScreen(Route.ContactList),
  [Route.MyContracts]: placeholderScreen(Route.MyContracts),
  [Route.Oferta]: placeholderScreen(Route.Oferta),
  [Route.Onboarding]: OnboardingPlaceholderScreen,
  [Route.MyContractsOld]: placeholderScreen(Route.MyContractsOld),
  [Route.PersonalOld]: lazyScreen(() =>
    import('../personal/view/old/PersonalScreen').then(
      (module) => module.PersonalScreen as ComponentType,
    ),
  ),
  [Route.SelectAccount]: lazyScreen(() =>
    import('../profile/view/SelectAccountScreen').then((module) => module.SelectAccountScreen),
  ),
  [Route.Filter]: placeholderScreen(Route.Filter),
};
