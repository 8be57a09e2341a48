import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { screenLayout } from '../screenLayout';
import { useBottomBarOptions } from './useBottomBarOptions';

const Tab = createBottomTabNavigator();

export type TabNavigator = typeof Tab;

export interface BottomNavigationProps {
  /** The tab screens, made with the navigator it is given. */
  children: (tab: TabNavigator) => ReactNode;
  /** Laid over the bar's own options, for every tab. */
  screenOptions?: (props: { route: RouteProp<ParamListBase> }) => BottomTabNavigationOptions;
}

/** The bottom tab navigator of both apps, with the shared bar. */
export const BottomNavigation = observer(function BottomNavigation({
  children,
  screenOptions,
}: BottomNavigationProps) {
  const barOptions = useBottomBarOptions();
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      screenOptions={(props) => {
        const own = screenOptions?.(props);
        const bar = barOptions(props);
        return { ...bar, ...own, tabBarStyle: [bar.tabBarStyle, own?.tabBarStyle] };
      }}
    >
      {children(Tab)}
    </Tab.Navigator>
  );
});
