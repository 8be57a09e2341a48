import { observer } from 'mobx-react-lite';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ValueStore } from '@shared/store/request/ValueStore';
import { platformStyle } from '../theme/platformStyle';
import { shadow } from '../theme/shadow';
import { CollapsibleTabs } from './CollapsibleTabs';

export interface TabsScreenTab {
  title: string;
  /** The tab's body: a view drawing a `CollapsibleTabList` or a `CollapsibleTabScrollView`. */
  Component: ComponentType;
}

export interface TabsScreenProps {
  /** The shown tab's position. */
  indexStore: Pick<ValueStore<number>, 'value' | 'set'>;
  tabs: readonly TabsScreenTab[];
  renderHeader: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A profile page: a shadowed header that scrolls away above the tabs, chosen by position. */
export const TabsScreen = observer(function TabsScreen({
  indexStore,
  tabs,
  renderHeader,
  style,
  testID,
}: TabsScreenProps) {
  // Tabs are named by their position as text.
  const named = useMemo(() => tabs.map((tab, index) => ({ ...tab, name: String(index) })), [tabs]);
  return (
    <CollapsibleTabs
      testID={testID}
      style={style}
      headerContainerStyle={shadow({
        offsetY: 6,
        radius: 10,
        elevation: platformStyle().headerElevation,
      })}
      renderHeader={renderHeader}
      tabs={named}
      tabName={String(indexStore.value)}
      onTabChange={(name) => indexStore.set(Number(name))}
    />
  );
});
