import type { ComponentType } from 'react';

import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { lazyScreen } from '@shared/view/navigation/lazyScreen';
import { hasKeys, withParams } from './withParams';

/** The member's records: a route of the profile stack and of the root stack. */
export const myRecordsScreen = lazyScreen(() =>
  import('../profile/view/MyRecordsScreen').then((module) => module.MyRecordsScreen),
);

/** The club change, in the signed-in stack and in the profile stack alike. */
export const changeClubScreen = lazyScreen(() =>
  import('../club/view/ChangeClubScreen').then((module) => module.ChangeClubScreen),
);

/** A web page of the club (the offer, menu links): in the profile stack and the root stack. */
export const offerScreen = withParams(
  hasKeys('url'),
  lazyScreen(() =>
    import('../profile/view/WebViewScreen').then((module) => module.WebViewScreen as ComponentType),
  ),
);

/** The profile stack's views, in its order. */
export const profileScreens = {
  [ClientScreenName.Profile]: lazyScreen(() =>
    import('../profile/view/ProfileScreen').then(
      // The stack hands every screen its route and navigation.
      (module) => module.ProfileScreen as ComponentType,
    ),
  ),
  [ClientScreenName.MyRecords]: myRecordsScreen,
  [ClientScreenName.MyContracts]: lazyScreen(() =>
    import('../contracts/view/MyContractsPaginationScreen').then(
      (module) => module.MyContractsPaginationScreen,
    ),
  ),
  [ClientScreenName.ChangeClub]: changeClubScreen,
  [ClientScreenName.Oferta]: offerScreen,
} as const satisfies Partial<Record<ClientScreenName, ComponentType>>;
