import type {
  BottomTabBarButtonProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSharedStores } from '@shared/store/useSharedStores';
import { useAppTheme } from '../../theme/useAppTheme';
import { tabBarBackground } from './tabBarBackground';
import { TabBarButton } from './TabBarButton';

// The navigator's own box of a tab: 5 points of padding around a 28 point icon box, with the label
// below. Its default bar is for a smaller label than ours, which it would cut at the bottom.
const tabPadding = 5;
const tabIconBox = 28;

const renderButton = (props: BottomTabBarButtonProps) => <TabBarButton {...props} />;

export type BottomBarOptions = (props: {
  route: RouteProp<ParamListBase>;
}) => BottomTabNavigationOptions;

/**
 * The bar of both apps: every tab a `TabBarButton` with the test id "tabBar" and its route, the bar
 * floating over the content without a top border, on the screen colour (blurred on iOS), as high
 * as a tab's icon and its label's line need.
 */
export function useBottomBarOptions(): BottomBarOptions {
  const { themeStore } = useSharedStores();
  const { isDark } = themeStore;
  const { backgroundScreen } = themeStore.colors;
  const { textStyle } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const height =
    2 * tabPadding + tabIconBox + (textStyle['Caption p2 | 12px Regular'].lineHeight ?? 0) + bottom;
  return useCallback(
    ({ route }) => {
      const background = tabBarBackground(isDark);
      return {
        tabBarButton: renderButton,
        tabBarButtonTestID: `tabBar${route.name}`,
        tabBarStyle: {
          position: 'absolute',
          height,
          borderTopWidth: 0,
          backgroundColor: background ? 'transparent' : backgroundScreen,
        },
        tabBarBackground: background,
      };
    },
    [isDark, backgroundScreen, height],
  );
}
