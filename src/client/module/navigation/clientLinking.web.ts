import type { LinkingOptions, ParamListBase, PathConfigMap } from '@react-navigation/native';

import { ClientScreenName as Route } from '@shared/enums/ClientScreenName';
import { titledAuthedRoutes } from './authedStackRoutes';

type Screens = PathConfigMap<ParamListBase>;

/** Each route's path is its name, below its navigator's: "Authed/Profile/MyRecords". */
const nested = (name: string, screens: Screens) => ({ path: name, screens });
const named = (routes: readonly string[]): Screens =>
  Object.fromEntries(routes.map((route) => [route, route]));

const profileStack = {
  [Route.Profile]: '',
  ...named([Route.MyRecords, Route.MyContracts, Route.ChangeClub, Route.Oferta]),
};
/** The routes whose view is a navigator of its own. */
const navigators: Screens = {
  [Route.Profile]: nested(Route.Profile, profileStack),
  [Route.Shop]: nested(Route.Shop, { [Route.Shop]: '' }),
  [Route.TrainerList]: nested(Route.TrainerList, { [Route.TrainerList]: '' }),
};

/**
 * The browser's address follows the screen shown, so its back button stays in the app. A path names
 * routes of every screen set; one that the shown set lacks opens that set's first screen.
 */
export const clientLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {
    screens: {
      ...named([Route.Onboarding, Route.Home, Route.NewsItem, Route.InviteFriend]),
      ...named(titledAuthedRoutes),
      ...navigators,
      AuthNavigation: nested('AuthNavigation', named([Route.Auth, Route.Branch])),
      Authed: nested('Authed', {
        ...named([Route.Home, Route.Schedule]),
        ...navigators,
      }),
    },
  },
};
