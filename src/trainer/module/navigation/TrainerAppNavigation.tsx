import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { logger } from '@shared/logger';
import { useSharedStores } from '@shared/store/useSharedStores';
import { PlaceholderScreen } from '@shared/view/navigation/PlaceholderScreen';
import { navigationTheme } from '@shared/view/navigation/navigationTheme';
import { SplashGateComponent } from '@shared/view/splash/SplashGateComponent';
import { useEffectOnce } from '@shared/view/theme/useEffectOnce';

const Stack = createNativeStackNavigator();

function TrainerPlaceholderScreen() {
  return <PlaceholderScreen title="Kelvora Trainer" testID="trainer-app" />;
}

/** The trainer app's navigator. */
export const TrainerAppNavigation = observer(function TrainerAppNavigation() {
  logger.log('Trainer application');
  const { themeStore, splashStore } = useSharedStores();
  // No trainer store needs initialising yet; one empty run opens the gate.
  useEffectOnce(() => void splashStore.initRequest.fetch({}));
  return (
    <SplashGateComponent>
      <NavigationContainer theme={navigationTheme(themeStore)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Placeholder" component={TrainerPlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SplashGateComponent>
  );
});
