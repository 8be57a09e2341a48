import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer, useLocalObservable } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';

import { logger } from '../../../shared/logger';
import { navigationTheme } from '../../../shared/view/navigation/navigationTheme';
import { PlaceholderScreen } from '../../../shared/view/navigation/PlaceholderScreen';
import { SplashGateComponent } from '../../../shared/view/splash/SplashGateComponent';
import { useClientSplashStore, useStores } from '../../store/useStores';

const Stack = createNativeStackNavigator();

function ClientPlaceholderScreen() {
  return <PlaceholderScreen title="Kelvora" testID="client-app" />;
}

/**
 * Holds back its children until the sequence has started: screens must not meet uninitialised
 * stores. Its own re-render leaves the navigator's render, and its log line, alone.
 */
const StartedGate = observer(function StartedGate({ children }: { children: ReactNode }) {
  const { setup } = useClientSplashStore();
  const state = useLocalObservable(() => ({
    started: false,
    start() {
      this.started = true;
    },
  }));
  useEffect(() => {
    void setup();
    state.start();
  }, [setup, state]);
  return state.started ? <>{children}</> : null;
});

/** The client app's navigator: runs the stores' ordered initialisation, then shows the app. */
export const AppNavigation = observer(function AppNavigation() {
  logger.log('Client application');
  const { themeStore } = useStores();
  return (
    <StartedGate>
      <SplashGateComponent>
        <NavigationContainer theme={navigationTheme(themeStore)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Placeholder" component={ClientPlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SplashGateComponent>
    </StartedGate>
  );
});
