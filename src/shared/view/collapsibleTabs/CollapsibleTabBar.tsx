/*
 * Draws one pressable per tab and reports a press by the tab's name. It keeps no selection of its
 * own: the active tab follows from tabName, so a press changes the look once the parent passes
 * another name.
 */
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, View } from 'react-native';

import { PressableView } from '../press/PressableView';
import { TextView } from '../text/TextView';
import { useAppTheme } from '../theme/useAppTheme';

export interface TabBarTab {
  /**
   * Must be unique among the tabs, since it is the React key, part of the test id and the value
   * compared with tabName.
   */
  name: string;
  title: string;
}

export interface CollapsibleTabBarProps {
  tabs: readonly TabBarTab[];
  /**
   * If it matches no tab, as the empty string CollapsibleTabs passes when it has no tabs, none is
   * drawn active.
   */
  tabName: string;
  /**
   * Also called for the tab already active; CollapsibleTabs ignores that press itself.
   */
  onTabPress: (name: string) => void;
}

/**
 * The underline is positioned absolutely, so it takes no room and labels do not move when the
 * active tab changes.
 */
const indicatorHeight = 2;

/**
 * The tab bar of the collapsible tab view: equal tabs with capitalised labels, the active one in
 * the primary colour and underlined.
 */
export const CollapsibleTabBar = observer(function CollapsibleTabBar({
  tabs,
  tabName,
  onTabPress,
}: CollapsibleTabBarProps) {
  const { colors, spacing } = useAppTheme();
  return (
    <View
      role="tablist"
      style={{
        flexDirection: 'row',
        width: '100%',
        backgroundColor: colors.backgroundScreen,
        borderBottomColor: colors.divider,
        borderBottomWidth: Platform.OS === 'android' ? StyleSheet.hairlineWidth : 0,
      }}
    >
      {tabs.map((tab) => {
        const active = tab.name === tabName;
        return (
          <PressableView
            key={tab.name}
            testID={`tab.${tab.name}`}
            role="tab"
            selected={active}
            activeOpacity={0.8}
            onPress={() => onTabPress(tab.name)}
            style={{ flex: 1, alignItems: 'center', paddingVertical: spacing[3] }}
          >
            <TextView
              type="Body Small | 13px Medium"
              style={{
                color: active ? colors.primary : colors.neutral,
                textTransform: 'capitalize',
              }}
            >
              {tab.title}
            </TextView>
            {active && (
              <View
                style={{
                  position: 'absolute',
                  start: 0,
                  end: 0,
                  bottom: 0,
                  height: indicatorHeight,
                  backgroundColor: colors.primary,
                }}
              />
            )}
          </PressableView>
        );
      })}
    </View>
  );
});
