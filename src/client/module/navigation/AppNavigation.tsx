import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { logger } from '../../../shared/logger';
import { navigationTheme } from '../../../shared/view/navigation/navigationTheme';
import { PlaceholderScreen } from '../../../shared/view/navigation/PlaceholderScreen';
import { SplashGateComponent } from '../../../shared/view/splash/SplashGateComponent';
import { useClientSplashStore, useStores } from '../../store/useStores';

const Stack = createNativeStackNavigator();

function ClientPlaceholderScreen() {
  return <PlaceholderScreen title="Kelvora" testID="client-app" />;
}

/** The client app's navigator: runs the stores' ordered initialisation, then shows the app. */
export const AppNavigation = observer(function AppNavigation() {
  logger.log('Client application');
  const { themeStore } = useStores();
  const { setup } = useClientSplashStore();
  // The gate shows nothing until this sequence has finished.
  useEffect(() => {
    void setup();
  }, [setup]);
  return (
    <SplashGateComponent>
      <NavigationContainer theme={navigationTheme(themeStore)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Placeholder" component={ClientPlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SplashGateComponent>
  );
});
