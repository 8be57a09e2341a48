import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import type { AuthTrainerClubs } from '@trainer/module/auth/AuthTrainerClubs';
import { createTestTrainerRoot, type TestTrainerRootOptions } from './testTrainerRoot.support';

/** Two clubs, the first with two branches; "Центр" and "Кидс" share the branch id 1. */
export const severalClubs: AuthTrainerClubs[] = [
  {
    club: 'mirta-glen',
    branches: [
      { filialId: 1, name: 'Мирта Глен Центр', address: 'ул. Лесная, 5' },
      { filialId: 2, name: 'Мирта Глен Север', address: 'пр. Мира, 112' },
    ],
  },
  {
    club: 'mirta-glen-kids',
    branches: [{ filialId: 1, name: 'Мирта Глен Кидс', address: 'ул. Лесная, 7' }],
  },
];

/** One club with one branch: the sign-in chooses it by itself. */
export const oneBranch: AuthTrainerClubs[] = [
  {
    club: 'mirta-glen',
    branches: [{ filialId: 1, name: 'Мирта Глен Центр', address: 'ул. Лесная, 5' }],
  },
];

/**
 * For tests of trainer screens: the real trainer root over memory storages, its sign-in calls
 * stubbed (a code is sent, the login answers `token`, the clubs are `clubs`).
 */
export function createTrainerScreenBed({
  clubs = oneBranch,
  ...options
}: TestTrainerRootOptions & { clubs?: AuthTrainerClubs[] } = {}) {
  const made = createTestTrainerRoot('http://127.0.0.1:9', options);
  const { authService } = made.root.authTrainerStore;
  const service = {
    sendCode: jest.spyOn(authService, 'sendCode').mockResolvedValue(undefined),
    login: jest.spyOn(authService, 'login').mockResolvedValue({ token: 'trainer-token' }),
    clubs: jest.spyOn(authService, 'clubs').mockResolvedValue({ clubs }),
  };
  return { ...made, service };
}

/** Renders the view in a navigation container whose ref the test drives (`goBack`, ...). */
export function renderInNavigation(view: ReactElement) {
  const navigation = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
  const rendered = render(<NavigationContainer ref={navigation}>{view}</NavigationContainer>);
  return { ...rendered, navigation };
}
