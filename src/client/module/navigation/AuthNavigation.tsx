/*
 * Draws the signed-out screens as a native stack that opens on sign-in and can go on to the club
 * choice. The root stack mounts it as a single screen with that screen's header hidden, so the
 * header seen here comes from this stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { useStrings } from '@shared/locale/useStrings';
import { screenLayout } from '@shared/view/navigation/screenLayout';
import { useDefaultNavigatorOptions } from '@shared/view/navigation/useDefaultNavigatorOptions';
import { screens } from './screens';

const Stack = createNativeStackNavigator();

/**
 * Given as the header's left element, it leaves the club choice without a back button to sign-in.
 * It sits outside the component, so each render passes the same function.
 */
const noBackImage = () => null;

/** The signed-out stack: sign-in, then the club choice of a new member of a chain. */
export const AuthNavigation = observer(function AuthNavigation() {
  const defaults = useDefaultNavigatorOptions();
  const { screens: titles } = useStrings();
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={defaults}>
      <Stack.Screen
        name={ClientScreenName.Auth}
        component={screens.Auth}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={ClientScreenName.Branch}
        component={screens.Branch}
        options={{ title: titles.Branch, headerLeft: noBackImage }}
      />
    </Stack.Navigator>
  );
});
