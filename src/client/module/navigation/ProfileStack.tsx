/*
 * Draws the profile tab as a stack of its own, so the screens opened from the profile stay inside
 * the tab. The profile comes first and hides the stack's header, while the four routes after it
 * show theirs with a title. The whole component is wrapped together with the profile screen's lazy
 * view, the one this stack opens on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { useStrings } from '@shared/locale/useStrings';
import { preloadingAs } from '@shared/view/navigation/lazyScreen';
import { screenLayout } from '@shared/view/navigation/screenLayout';
import { useDefaultNavigatorOptions } from '@shared/view/navigation/useDefaultNavigatorOptions';
import { profileScreens } from './profileScreens';

/**
 * Separate from the root stack, which also registers some of these routes, such as "MyRecords". A
 * navigation from inside this stack finds its own copy first.
 */
const Stack = createNativeStackNavigator();

/** The profile tab's own stack: the profile, then the screens it opens inside the tab. */
export const ProfileStack = preloadingAs(
  observer(function ProfileStack() {
    const defaults = useDefaultNavigatorOptions();
    const { screens: titles } = useStrings();
    return (
      <Stack.Navigator screenLayout={screenLayout} screenOptions={defaults}>
        <Stack.Screen
          name={ClientScreenName.Profile}
          component={profileScreens.Profile}
          options={{ headerShown: false }}
        />
        {(
          [
            ClientScreenName.MyRecords,
            ClientScreenName.MyContracts,
            ClientScreenName.ChangeClub,
            ClientScreenName.Oferta,
          ] as const
        ).map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={profileScreens[route]}
            options={{ title: titles[route] }}
          />
        ))}
      </Stack.Navigator>
    );
  }),
  profileScreens.Profile,
);
