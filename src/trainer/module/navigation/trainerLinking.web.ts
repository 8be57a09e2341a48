import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { TrainerScreenName as Route } from '@trainer/enums/TrainerScreenName';
import type {
  TrainerAuthParamList,
  TrainerParamList,
  TrainerRootParamList,
} from './TrainerParamList';
import { trainerTabs } from './trainerTabs';

/** Each route's path is its name, below its navigator's: "Bottom/ClientList". */
const named = <List extends object>(routes: readonly (keyof List & string)[]) =>
  Object.fromEntries(routes.map((route): [string, string] => [route, route])) as {
    [Name in keyof List]?: string;
  };

/** Ids come back from the address as numbers. */
const numeric: PathConfigMap<TrainerParamList> = {
  [Route.TrainerEventDetails]: { path: Route.TrainerEventDetails, parse: { id: Number } },
  [Route.ClientDetails]: { path: Route.ClientDetails, parse: { clientId: Number } },
  [Route.CoachReview]: { path: Route.CoachReview, parse: { trainerId: Number } },
};

/**
 * The browser's address follows the screen shown, so its back button goes through the stack. A
 * path names routes of both screen sets; one that the shown set lacks opens that set's first screen.
 */
export const trainerLinking: LinkingOptions<TrainerRootParamList> = {
  prefixes: [],
  config: {
    screens: {
      ...named<TrainerParamList>(Object.values(Route)),
      ...numeric,
      Bottom: { path: 'Bottom', screens: named<TrainerParamList>(trainerTabs) },
      Authed: { path: 'Authed', screens: named<TrainerAuthParamList>(['Auth', Route.Clubs]) },
    },
  },
};
