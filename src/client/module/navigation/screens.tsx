import type { ComponentType } from 'react';

import { ClientScreenName as Route } from '@shared/enums/ClientScreenName';
import { deferredScreen, lazyScreen } from '@shared/view/navigation/lazyScreen';
import { changeClubScreen, myRecordsScreen, offerScreen } from './profileScreens';
import { ProfileStack } from './ProfileStack';
import { hasKeys, hasRecord, withParams } from './withParams';
import { withStack } from './withStack';

/* eslint-disable @typescript-eslint/no-require-imports -- deferred first screens of a start */

/**
 * The view of every client route, in the order the root stack registers them. Nothing here imports
 * a screen's module: the first screen of a start ("Auth", "Home", "Onboarding") is a
 * `deferredScreen` (its code in the start bundle, run when first shown), every other screen a
 * `lazyScreen` (a chunk of its own, loaded when its route first opens), so that a start runs only
 * the screens it shows.
 */
export const screens: Readonly<Record<Route, ComponentType>> = {
  [Route.Auth]: deferredScreen(() => require('../auth/view/AuthScreen').AuthScreen),
  [Route.Home]: deferredScreen(() => require('../home/view/HomeScreen').HomeScreen),
  [Route.Schedule]: lazyScreen(() =>
    import('../schedule/view/ScheduleScreen').then((module) => module.ScheduleScreen),
  ),
  [Route.GroupRecord]: withParams(
    hasKeys('groupScheduleId'),
    lazyScreen(() =>
      import('../record/GroupRecordScreen').then(
        (module) => module.GroupRecordScreen as ComponentType,
      ),
    ),
  ),
  [Route.PersonalRecord]: withParams(
    hasRecord('item'),
    lazyScreen(() =>
      import('../record/PersonalRecordScreen').then(
        (module) => module.PersonalRecordScreen as ComponentType,
      ),
    ),
  ),
  [Route.Shop]: withStack(
    Route.Shop,
    lazyScreen(() => import('../shop/view/ShopScreen').then((module) => module.ShopScreen)),
  ),
  [Route.Trainer]: withParams(
    hasKeys('trainerId'),
    lazyScreen(() =>
      import('../trainers/view/TrainerScreen').then(
        (module) => module.TrainerScreen as ComponentType,
      ),
    ),
  ),
  [Route.Analytics]: lazyScreen(() =>
    import('../analytics/view/AnalyticsScreen').then((module) => module.AnalyticsScreen),
  ),
  [Route.TrainerList]: withStack(
    Route.TrainerList,
    lazyScreen(() =>
      import('../trainers/view/TrainerListScreen').then(
        (module) => module.TrainerListScreen as ComponentType,
      ),
    ),
  ),
  [Route.Profile]: ProfileStack,
  [Route.AboutApp]: lazyScreen(() =>
    import('../about/view/AboutAppScreen').then((module) => module.AboutAppScreen),
  ),
  [Route.NewsItem]: withParams(
    hasKeys('item'),
    lazyScreen(() =>
      import('../news/view/NewsItemScreen').then(
        // The stack hands every screen its route and navigation.
        (module) => module.NewsItemScreen as ComponentType,
      ),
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
  [Route.MyRecords]: myRecordsScreen,
  [Route.Balance]: lazyScreen(() =>
    import('../balance/view/BalanceScreen').then((module) => module.BalanceScreen),
  ),
  [Route.Branch]: lazyScreen(() =>
    import('../branch/view/BranchScreen').then((module) => module.BranchScreen),
  ),
  [Route.InviteFriend]: lazyScreen(() =>
    import('../invite/view/InviteFriendScreen').then((module) => module.InviteFriendScreen),
  ),
  [Route.ContactList]: lazyScreen(() =>
    import('../invite/view/ContactListScreen').then(
      // The stack hands every screen its route and navigation.
      (module) => module.ContactListScreen as ComponentType,
    ),
  ),
  [Route.MyContracts]: lazyScreen(() =>
    import('../contracts/view/MyContractsPaginationScreen').then(
      (module) => module.MyContractsPaginationScreen,
    ),
  ),
  [Route.Oferta]: offerScreen,
  [Route.Onboarding]: deferredScreen(
    () => require('../onboarding/OnboardingScreen').OnboardingScreen,
  ),
  [Route.MyContractsOld]: lazyScreen(() =>
    import('../contracts/view/MyContractsScreen').then((module) => module.MyContractsScreen),
  ),
  [Route.PersonalOld]: lazyScreen(() =>
    import('../personal/view/old/PersonalScreen').then(
      (module) => module.PersonalScreen as ComponentType,
    ),
  ),
  [Route.SelectAccount]: lazyScreen(() =>
    import('../profile/view/SelectAccountScreen').then((module) => module.SelectAccountScreen),
  ),
  [Route.Filter]: lazyScreen(() =>
    import('../filter/view/FilterScreen').then((module) => module.FilterScreen),
  ),
};
