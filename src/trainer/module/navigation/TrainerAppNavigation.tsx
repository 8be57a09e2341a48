import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { enableScreens } from 'react-native-screens';

import { isE2eRenderCrashRequested } from '@shared/app/e2eHooks';
import { useStrings } from '@shared/locale/useStrings';
import { logger } from '@shared/logger';
import { useSharedStores } from '@shared/store/useSharedStores';
import { useDocumentTitle } from '@shared/view/navigation/documentTitle';
import { navigationTheme } from '@shared/view/navigation/navigationTheme';
import { screenLayout } from '@shared/view/navigation/screenLayout';
import { useDefaultNavigatorOptions } from '@shared/view/navigation/useDefaultNavigatorOptions';
import { SplashGateComponent } from '@shared/view/splash/SplashGateComponent';
import { useTrainer } from '@trainer/store/useTrainer';
import { AuthTrainerNavigation } from './AuthTrainerNavigation';
import { trainerLinking } from './trainerLinking';
import type { TrainerRootParamList } from './TrainerParamList';
import { TrainerBottomNavigation } from './TrainerBottomNavigation';
import { trainerRoutes, trainerScreens } from './trainerScreens';

enableScreens();

const Stack = createNativeStackNavigator<TrainerRootParamList>();

const noHeader = { headerShown: false } as const;

// Written out in full: the bundler inlines it, and other builds lose the hook and its module.
const useStartRoute: (signedIn: boolean) => void =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- end-to-end builds only
      (require('./useE2eStartRoute') as typeof import('./useE2eStartRoute')).useE2eStartRoute
    : () => undefined;

/**
 * Signed in with a branch chosen: the tabs, then every trainer route; otherwise the signed-out
 * stack. The set changes with the two flags, so signing in opens the tabs and a logout the phone page.
 */
const TrainerStack = observer(function TrainerStack() {
  if (isE2eRenderCrashRequested()) throw new Error('Render failure requested by the test run');
  const { authTrainerStore } = useTrainer();
  const defaults = useDefaultNavigatorOptions();
  const titles = useStrings().trainerScreenName;
  const signedIn = authTrainerStore.isAuthorized && authTrainerStore.isBranch;
  useStartRoute(signedIn);
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={defaults}>
      {signedIn ? (
        <>
          <Stack.Screen name="Bottom" component={TrainerBottomNavigation} options={noHeader} />
          {trainerRoutes.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={trainerScreens[route]}
              options={{ title: titles[route] }}
            />
          ))}
        </>
      ) : (
        <Stack.Screen name="Authed" component={AuthTrainerNavigation} options={noHeader} />
      )}
    </Stack.Navigator>
  );
});

/**
 * The trainer app's root: the schedule and sign-in stores restore behind the splash, in this
 * order, then the stack that their state calls for.
 */
export const TrainerAppNavigation = observer(function TrainerAppNavigation() {
  logger.log('Trainer application');
  const { trainerScheduleStore, authTrainerStore } = useTrainer();
  const { themeStore } = useSharedStores();
  const title = useDocumentTitle(useStrings().trainerScreenName);
  const [initables] = useState(() => ({ trainerScheduleStore, authTrainerStore }));
  return (
    <SplashGateComponent initables={initables}>
      <NavigationContainer theme={navigationTheme(themeStore)} linking={trainerLinking} {...title}>
        <TrainerStack />
      </NavigationContainer>
    </SplashGateComponent>
  );
});
