import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useClientSplashStore, useStores } from '@client/store/useStores';
import { isE2eRenderCrashRequested } from '@shared/app/e2eHooks';
import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { useStrings } from '@shared/locale/useStrings';
import { logger } from '@shared/logger';
import { useDocumentTitle } from '@shared/view/navigation/documentTitle';
import { navigationTheme } from '@shared/view/navigation/navigationTheme';
import { screenLayout } from '@shared/view/navigation/screenLayout';
import { useDefaultNavigatorOptions } from '@shared/view/navigation/useDefaultNavigatorOptions';
import { SplashGateComponent } from '@shared/view/splash/SplashGateComponent';
import { useDetox } from '../testLinks/useDetox';
import { AuthNavigation } from './AuthNavigation';
import { titledAuthedRoutes } from './authedStackRoutes';
import { chooseScreenSet } from './chooseScreenSet';
import { ClientBottomNavigation } from './ClientBottomNavigation';
import { clientLinking } from './clientLinking';
import { screens } from './screens';

const Stack = createNativeStackNavigator();

const noHeader = { headerShown: false } as const;

/** The root stack's screens: the set that the stores call for, chosen again whenever they change. */
const RootStack = observer(function RootStack() {
  if (isE2eRenderCrashRequested()) throw new Error('Render failure requested by the test run');
  const { authStore, userSettingsStore } = useStores();
  const defaults = useDefaultNavigatorOptions();
  const { screens: titles } = useStrings();
  const set = chooseScreenSet({
    onboardingPassed: userSettingsStore.onboardingPassed.value,
    isAuthorized: authStore.isAuthorized,
    isNeedRegistation: authStore.isNeedRegistation,
    isSelectedBranch: authStore.isSelectedBranch,
  });
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={defaults}>
      {set === 'onboarding' && (
        <Stack.Screen
          name={ClientScreenName.Onboarding}
          component={screens.Onboarding}
          options={noHeader}
        />
      )}
      {set === 'auth' && (
        <Stack.Screen name="AuthNavigation" component={AuthNavigation} options={noHeader} />
      )}
      {set === 'authed' && (
        <>
          <Stack.Screen name="Authed" component={ClientBottomNavigation} options={noHeader} />
          <Stack.Screen name={ClientScreenName.Home} component={screens.Home} />
          <Stack.Screen
            name={ClientScreenName.NewsItem}
            component={screens.NewsItem}
            options={noHeader}
          />
          <Stack.Screen
            name={ClientScreenName.InviteFriend}
            component={screens.InviteFriend}
            options={{ headerShown: false, presentation: 'transparentModal' }}
          />
          {titledAuthedRoutes.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={screens[route]}
              options={{ title: titles[route] }}
            />
          ))}
        </>
      )}
    </Stack.Navigator>
  );
});

/**
 * The client app's root: acts on a test link, runs the stores' ordered initialisation once, then
 * shows the onboarding, the sign-in stack or the signed-in stack.
 */
export const AppNavigation = observer(function AppNavigation() {
  logger.log('Client application');
  // Before the start-up below: it holds the sequence until the link's storage writes are done.
  useDetox();
  const { themeStore } = useStores();
  const title = useDocumentTitle(useStrings().screens);
  const { setup } = useClientSplashStore();
  useEffect(() => {
    void setup();
  }, [setup]);
  // The gate sits inside the container: while a start-up runs the stack unmounts and drops its
  // state, so that it is rebuilt on the first screen of its set, whatever the address says.
  return (
    <NavigationContainer theme={navigationTheme(themeStore)} linking={clientLinking} {...title}>
      <SplashGateComponent>
        <RootStack />
      </SplashGateComponent>
    </NavigationContainer>
  );
});
