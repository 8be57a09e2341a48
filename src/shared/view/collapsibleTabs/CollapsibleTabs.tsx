import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { CollapsibleTabBar } from './CollapsibleTabBar';
import { CollapsibleTabsContext, type CollapsibleTabsFrame } from './CollapsibleTabsContext';

export interface CollapsibleTab {
  /** The tab's name; screens name tabs by their position as text ("0", "1"). */
  name: string;
  title: string;
  /** The tab's body: a view drawing a `CollapsibleTabList` or a `CollapsibleTabScrollView`. */
  Component: ComponentType;
}

export interface CollapsibleTabsProps {
  renderHeader: () => ReactNode;
  /** Laid over the header's container (screens give it a shadow). */
  headerContainerStyle?: StyleProp<ViewStyle>;
  tabs: readonly CollapsibleTab[];
  /** The tab shown first; default the first tab. */
  initialTabName?: string;
  /** When given, the tab shown: the caller follows `onTabChange`. */
  tabName?: string;
  onTabChange?: (name: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A header that scrolls away above a tab bar that stays. It is one list: the header is its first
 * row, the tab bar its second, held at the top, and the shown tab's rows follow, so the same view
 * serves phones and the browser. A tab switch keeps the header where it was, as far as the new
 * tab's content allows.
 */
export const CollapsibleTabs = observer(function CollapsibleTabs({
  renderHeader,
  headerContainerStyle,
  tabs,
  initialTabName,
  tabName,
  onTabChange,
  style,
  testID,
}: CollapsibleTabsProps) {
  const { colors } = useAppTheme();
  const [ownTabName, setOwnTabName] = useState(() => initialTabName ?? tabs[0]?.name ?? '');
  const wanted = tabName ?? ownTabName;
  const tab = tabs.find((candidate) => candidate.name === wanted) ?? tabs[0];
  const offset = useRef(0);
  const headerHeight = useRef(0);
  const [heights, setHeights] = useState({ frame: 0, header: 0 });

  const select = (name: string) => {
    if (name === tab?.name) return;
    if (tabName === undefined) setOwnTabName(name);
    onTabChange?.(name);
  };

  const header = (
    <View
      testID="collapsibleHeader"
      onLayout={(event) => {
        const { height } = event.nativeEvent.layout;
        headerHeight.current = height;
        setHeights((old) => (old.header === height ? old : { ...old, header: height }));
      }}
      style={[{ backgroundColor: colors.backgroundScreen }, headerContainerStyle]}
    >
      {renderHeader()}
    </View>
  );
  const tabBar = <CollapsibleTabBar tabs={tabs} tabName={tab?.name ?? ''} onTabPress={select} />;
  const frame = useMemo<Pick<CollapsibleTabsFrame, 'startOffset' | 'onScrolled'>>(
    () => ({
      startOffset: () => Math.min(offset.current, headerHeight.current),
      onScrolled: (value) => (offset.current = value),
    }),
    [],
  );

  if (!tab) return null;
  const Body = tab.Component;
  return (
    <View
      testID={testID}
      style={[{ flex: 1 }, style]}
      onLayout={(event) => {
        const { height } = event.nativeEvent.layout;
        setHeights((old) => (old.frame === height ? old : { ...old, frame: height }));
      }}
    >
      <CollapsibleTabsContext.Provider
        value={{
          ...frame,
          header,
          tabBar,
          tabName: tab.name,
          minContentHeight: heights.frame + heights.header,
        }}
      >
        <Body key={tab.name} />
      </CollapsibleTabsContext.Provider>
    </View>
  );
});
