import {
  CommonActions,
  useNavigation,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { e2eStartHookRequested } from '@shared/app/e2eHooks';
import { TrainerScreenName as Route } from '@trainer/enums/TrainerScreenName';
import type { TrainerRootParamList } from './TrainerParamList';

/** The routes no control opens, with what each is opened with; the reviews are Дмитрий's. */
const reachable = {
  [Route.EditProfile]: undefined,
  [Route.EmpoyeesList]: undefined,
  [Route.CoachReview]: { trainerId: 201 },
  [Route.ChangeClub]: undefined,
  [Route.ChangeProfile]: undefined,
} as const;

// Taken as the app starts, like the hooks themselves.
const requested = (Object.keys(reachable) as (keyof typeof reachable)[]).find((route) =>
  e2eStartHookRequested(`route-${route}`),
);

/**
 * End-to-end builds only: once signed in, opens the route that the page's start address asked for
 * with "?e2e=route-<Name>", over the tabs, once. Call it inside the navigation container.
 */
export function useE2eStartRoute(signedIn: boolean): void {
  const root = useNavigation<NavigationContainerRef<TrainerRootParamList>>();
  const opened = useRef(false);
  useEffect(() => {
    if (!requested || !signedIn || opened.current) return undefined;
    const name = requested;
    // The signed-in routes are registered a render after the flag turns: wait for them.
    const open = () => {
      if (opened.current || !root.getRootState()?.routeNames.includes(name)) return;
      opened.current = true;
      root.dispatch(CommonActions.navigate(name, reachable[name]));
    };
    open();
    return root.addListener('state', open);
  }, [root, signedIn]);
}
