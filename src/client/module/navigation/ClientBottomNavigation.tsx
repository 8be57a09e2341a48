/*
 * Builds the signed-in member's tab bar from the routes that the navigation store lists. Routes
 * without an entry in the screen table are reported and dropped, and the rest feed both the
 * preloading of code and the tabs themselves. The component observes the stores, so a change of
 * flags, readiness, bar style or available update redraws the bar. Push messages and the account
 * choice after sign-in are wired here as well, and so are active only while the tabs are mounted.
 */
import { observer } from 'mobx-react-lite';

import { useStores } from '@client/store/useStores';
import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { useStrings } from '@shared/locale/useStrings';
import { analytics } from '@shared/logger/analytics';
import { BottomBarStyle } from '@shared/model/settings/BottomBarStyle';
import { devError } from '@shared/utils/devError';
import { usePreloadAfterStart } from '@shared/view/navigation/lazyScreen';
import { BottomNavigation } from '@shared/view/navigation/tabBar/BottomNavigation';
import { TabBarIcon } from '@shared/view/navigation/tabBar/TabBarIcon';
import { TabBarLabel } from '@shared/view/navigation/tabBar/TabBarLabel';
import { platformStyle } from '@shared/view/theme/platformStyle';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { usePushSubscription } from '../notification/usePushSubscription';
import { screens } from './screens';
import { useSelectAccountNavigate } from './useSelectAccountNavigate';

const routeNames = Object.values(ClientScreenName);
/** A tab whose button waits for the club's settings: the bar stays, empty, until all can show. */
const noButton = () => null;
/**
 * Looks at the table's own keys only, so an inherited name such as "toString" does not pass as a
 * route. The type guard lets the accepted route index the screens and titles.
 */
const hasScreen = (route: string): route is ClientScreenName => Object.hasOwn(screens, route);

/**
 * The client's tabs, as the feature flags allow them; the first, "Home", opens first. The buttons
 * show together once the club's settings are known.
 */
export const ClientBottomNavigation = observer(function ClientBottomNavigation() {
  usePushSubscription();
  useSelectAccountNavigate();
  const { navigationStore, codePushStore } = useStores();
  const { colors } = useAppTheme();
  const { screens: titles } = useStrings();
  const bottomBarStyle = navigationStore.bottomBarStyle as BottomBarStyle;
  // Read here, in the observer's own render, so that MobX tracks it; the icon callback below runs
  // later, when the bar draws, and uses the result.
  const hasUpdate = codePushStore.hasUpdate !== undefined;
  // Spread last into each tab's options. Once the store is ready it is empty and the navigator's
  // usual button returns; the tabs stay registered either way, so the open screen is not lost.
  const waiting = navigationStore.isReady ? {} : { tabBarButton: noButton };
  // Each route gives a list of one or none, which filters and narrows the type in one pass: "Home"
  // and an unknown "Wallet" become just "Home".
  const tabs = navigationStore.bottomNavigation.flatMap(({ route }) => {
    if (hasScreen(route)) return [route];
    devError(
      `Received screen for bottom navigation: ${String(route)}, but expected one of ${routeNames.join(',')}`,
    );
    return [];
  });
  // The other tabs and a class's page are what a member opens next.
  usePreloadAfterStart([...tabs, ClientScreenName.GroupRecord].map((route) => screens[route]));
  return (
    <BottomNavigation
      screenOptions={() => ({
        tabBarAllowFontScaling: true,
        tabBarItemStyle: platformStyle().tabBarItem,
      })}
    >
      {(Tab) =>
        tabs.map((route) => (
          <Tab.Screen
            key={route}
            name={route}
            component={screens[route]}
            listeners={{ tabPress: () => analytics.onPress(route, 'bottom navigation tab') }}
            options={{
              headerShown: false,
              // The bar calls this for the active and the inactive look, each with its own colour,
              // so a badge on the profile tab is drawn in both.
              tabBarIcon: ({ color, size }) => (
                <TabBarIcon
                  name={route}
                  color={color}
                  size={size}
                  isBadge={hasUpdate && route === ClientScreenName.Profile}
                />
              ),
              tabBarLabel: ({ color }) => <TabBarLabel text={titles[route]} color={color} />,
              tabBarLabelPosition: 'below-icon',
              tabBarShowLabel: bottomBarStyle === BottomBarStyle.Labeled,
              tabBarInactiveTintColor: colors.neutral,
              tabBarActiveTintColor:
                bottomBarStyle === BottomBarStyle.Squared ? colors.primaryInverse : colors.primary,
              ...waiting,
            }}
          />
        ))
      }
    </BottomNavigation>
  );
});
