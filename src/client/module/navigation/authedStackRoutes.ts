import { ClientScreenName as Route } from '@shared/enums/ClientScreenName';

/** Routes of the table that the signed-in stack does not register with their title. */
const apart: readonly Route[] = [
  Route.Oferta,
  Route.MyContracts,
  Route.NewsItem,
  Route.Auth,
  Route.Home,
  Route.InviteFriend,
  Route.Onboarding,
];

/**
 * The signed-in stack's titled routes, in the table's order, after "Authed", "Home", "NewsItem"
 * and "InviteFriend". "Oferta" and "MyContracts" live only in the profile stack.
 */
export const titledAuthedRoutes: readonly Route[] = Object.values(Route).filter(
  (route) => !apart.includes(route),
);
