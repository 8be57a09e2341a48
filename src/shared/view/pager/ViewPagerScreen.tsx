/*
 * Joins a segmented control and a `Pager` through one `selected` index. A swipe reaches it through
 * the pager's page event, while a segment press sets it directly and then moves the pager through
 * its ref.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useOnPress } from '../press/useOnPress';
import { useAppTheme } from '../theme/useAppTheme';
import { Pager, type PagerHandle } from './Pager';
import { ThemedSegmentedControl } from './ThemedSegmentedControl';

/**
 * The title serves both as the segment's label and as the page's key. `Pager` looks a page up by
 * key and takes the first match, so two equal titles would both draw the first page.
 */
export interface TitledPage {
  /** Distinct among the pages. */
  title: string;
  component: () => ReactNode;
}

export interface ViewPagerScreenProps {
  screens: readonly TitledPage[];
  style?: StyleProp<ViewStyle>;
}

/** Page events closer than this to the last accepted one are dropped. */
const pageEventInterval = 300;

/** Titled pages under a segmented control, kept in step both ways. */
export const ViewPagerScreen = observer(function ViewPagerScreen({
  screens,
  style,
}: ViewPagerScreenProps) {
  const { colors, spacing } = useAppTheme();
  const [selected, setSelected] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const onPageSelected = useOnPress((page: number) => setSelected(page), pageEventInterval);
  const pages = useMemo(
    () => screens.map(({ title, component }) => ({ key: title, render: component })),
    [screens],
  );
  // The index is set here and not left to the page event: `setPage` reports back through
  // `onPageSelected`, whose 300 ms filter may drop it. When the event does get through, it sets
  // the same index again.
  const onChange = (event: NativeSyntheticEvent<{ selectedSegmentIndex: number }>) => {
    const index = event.nativeEvent.selectedSegmentIndex;
    setSelected(index);
    pager.current?.setPage(index);
  };
  return (
    <View style={[{ flex: 1 }, style]}>
      <ThemedSegmentedControl
        testID="viewPager.segments"
        values={screens.map(({ title }) => title)}
        selectedIndex={selected}
        onChange={onChange}
        backgroundColor={colors.lightSmoke}
        style={{
          marginTop: spacing[3],
          marginHorizontal: spacing[4],
          marginBottom: spacing[2],
        }}
      />
      <Pager ref={pager} pages={pages} onPageSelected={onPageSelected} style={{ flex: 1 }} />
    </View>
  );
});
