/*
 * Turns the `trainerTabs` list into the tab bar of the signed-in app. One route name serves as the
 * key to a tab's screen, title, icon and label, so the list's order is the order of the tabs, and
 * a route added there needs an entry in each of those tables. Once the app has started, it also
 * has screens loaded ahead of their first opening.
 */
import { observer } from 'mobx-react-lite';

import { useStrings } from '@shared/locale/useStrings';
import { usePreloadAfterStart } from '@shared/view/navigation/lazyScreen';
import { BottomNavigation } from '@shared/view/navigation/tabBar/BottomNavigation';
import { TabBarIcon } from '@shared/view/navigation/tabBar/TabBarIcon';
import { TabBarLabel } from '@shared/view/navigation/tabBar/TabBarLabel';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { TrainerScreenName as Route } from '@trainer/enums/TrainerScreenName';
import { trainerScreens } from './trainerScreens';
import { trainerTabs } from './trainerTabs';

/** The four tabs; only the workload tab has a header, the others draw their own top. */
export const TrainerBottomNavigation = observer(function TrainerBottomNavigation() {
  const { colors } = useAppTheme();
  // The same string serves as the screen's title and as the label under the icon.
  const titles = useStrings().trainerScreenName;
  // The other tabs and a class's page are what a trainer opens next.
  usePreloadAfterStart(
    [...trainerTabs, Route.TrainerEventDetails].map((route) => trainerScreens[route]),
  );
  // `BottomNavigation` takes a function as its child and hands it the `Tab` whose screens are
  // registered here.
  return (
    <BottomNavigation>
      {(Tab) =>
        trainerTabs.map((route) => (
          <Tab.Screen
            key={route}
            name={route}
            component={trainerScreens[route]}
            options={{
              title: titles[route],
              headerShown: route === Route.TrainerWorkload,
              headerStyle: { backgroundColor: colors.backgroundScreen },
              headerShadowVisible: false,
              // The navigator passes in the colour: the active tint for the selected tab, the
              // inactive one for the rest, both set below.
              tabBarIcon: ({ color, size }) => (
                <TabBarIcon name={route} color={color} size={size} />
              ),
              tabBarLabel: ({ color }) => <TabBarLabel text={titles[route]} color={color} />,
              tabBarLabelPosition: 'below-icon',
              tabBarInactiveTintColor: colors.neutral,
              tabBarActiveTintColor: colors.primary,
            }}
          />
        ))
      }
    </BottomNavigation>
  );
});
