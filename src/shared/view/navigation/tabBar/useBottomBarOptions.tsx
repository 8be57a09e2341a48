import type {
  BottomTabBarButtonProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSharedStores } from '@shared/store/useSharedStores';
import { tabBarBackground } from './tabBarBackground';
import { TabBarButton } from './TabBarButton';

const renderButton = (props: BottomTabBarButtonProps) => <TabBarButton {...props} />;

export type BottomBarOptions = (props: {
  route: RouteProp<ParamListBase>;
}) => BottomTabNavigationOptions;

/**
 * The bar of both apps: every tab a `TabBarButton` with the test id "tabBar" and its route, the bar
 * floating over the content without a top border, on the screen colour (blurred on iOS).
 */
export function useBottomBarOptions(): BottomBarOptions {
  const { themeStore } = useSharedStores();
  const { isDark } = themeStore;
  const { backgroundScreen } = themeStore.colors;
  return useCallback(
    ({ route }) => {
      const background = tabBarBackground(isDark);
      return {
        tabBarButton: renderButton,
        tabBarButtonTestID: `tabBar${route.name}`,
        tabBarStyle: {
          position: 'absolute',
          borderTopWidth: 0,
          backgroundColor: background ? 'transparent' : backgroundScreen,
        },
        tabBarBackground: background,
      };
    },
    [isDark, backgroundScreen],
  );
}
