import type { ComponentType } from 'react';

import { ClientScreenName } from '../../../shared/enums/ClientScreenName';
import { lazyScreen } from '../../../shared/view/navigation/lazyScreen';
import { placeholderScreen } from './placeholderScreen';

/** The club change, in the signed-in stack and in the profile stack alike. */
export const changeClubScreen = lazyScreen(() =>
  import('../club/view/ChangeClubScreen').then((module) => module.ChangeClubScreen),
);

/** The profile stack's views, in its order. */
export const profileScreens = {
  [ClientScreenName.Profile]: placeholderScreen(ClientScreenName.Profile),
  [ClientScreenName.MyRecords]: placeholderScreen(ClientScreenName.MyRecords),
  [ClientScreenName.MyContracts]: placeholderScreen(ClientScreenName.MyContracts),
  [ClientScreenName.ChangeClub]: changeClubScreen,
  [ClientScreenName.Oferta]: placeholderScreen(ClientScreenName.Oferta),
} as const satisfies Partial<Record<ClientScreenName, ComponentType>>;
