/*
 * Turns the feed store's cells into a scrolling list inside a bottom sheet. Two maps keyed by a
 * cell's kind decide its list key and its view: the key map is fixed, while the render map comes
 * from a hook because the margins depend on the theme. The component reads the stores while
 * rendering inside an observer, so a change to the observable values it reads redraws it. The
 * refresh callback goes to the sheet, not to the list.
 */
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticComponent } from '@client/module/analytics/view/AnalyticComponent';
import { ActiveContractsComponent } from '@client/module/contracts/view/ActiveContractsComponent';
import { useStores } from '@client/store/useStores';
import { useSharedStores } from '@shared/store/useSharedStores';
import { applyCellMap, type CellKeyMap, type CellRenderMap } from '@shared/view/list/Cell';
import { CellList } from '@shared/view/list/CellList';
import { listPlatformProps } from '@shared/view/list/listPlatformProps';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { FeedCell } from '../FeedCell';
import { FeedActionCellComponent } from './FeedActionCellComponent';
import { FeedBottomSheet } from './FeedBottomSheet';
import { FeedHeaderCellView } from './FeedHeaderCellView';
import { NearestEventsComponent } from './NearestEventsComponent';
import { PersonalCardCodeView } from './PersonalCardCodeView';

/**
 * Headers and actions are keyed by title, so two of one kind with the same title would collide;
 * the prefix keeps a header and an action of the same title apart. The other kinds have constant
 * keys, which stay unique while the feed holds at most one cell of each.
 */
const keys: CellKeyMap<FeedCell> = {
  header: ({ value }) => `header_${value.title}`,
  action: ({ value }) => `action_${value.title}`,
  userCard: () => 'userCard',
  nearestRecord: () => 'nearestRecord',
  activeAbonements: () => 'activeAbonements',
  analytics: () => 'analytics',
};

const feedKey = (item: FeedCell, index: number) =>
  applyCellMap<FeedCell, string>(keys, item, index);

function useFeedRender(): CellRenderMap<FeedCell> {
  const { spacing } = useAppTheme();
  // Shared by the kinds that take a style; headers get none of it and so span the full width.
  const around = { marginHorizontal: spacing[4], marginBottom: spacing[2] };
  return {
    header: ({ value }) => <FeedHeaderCellView>{value.title}</FeedHeaderCellView>,
    action: (item) => <FeedActionCellComponent item={item} style={around} />,
    userCard: ({ value }) => (
      <PersonalCardCodeView type={value.type} value={value.card} style={around} />
    ),
    nearestRecord: () => <NearestEventsComponent />,
    activeAbonements: () => <ActiveContractsComponent />,
    analytics: () => <AnalyticComponent style={around} />,
  };
}

/** The home feed: the cells of the feed store in a sheet over the home header. */
export const FeedComponent = observer(function FeedComponent({
  onRefresh,
}: {
  onRefresh: () => void;
}) {
  const { feedStore, feedLayoutStore } = useStores();
  const { layoutStore } = useSharedStores();
  const { spacing } = useAppTheme();
  const insets = useSafeAreaInsets();
  const render = useFeedRender();
  // The sticky indices are positions in this same cells array, so the two must be read and passed
  // on together.
  const [cells, stickyHeaders] = feedStore.cells;
  // The list uses the inset and clipping flag returned here instead of the raw safe area value,
  // and the inset then joins the tab bar height and belowScreen in the bottom padding.
  const platform = listPlatformProps({
    hasStickyHeaders: stickyHeaders.length > 0,
    bottomInset: insets.bottom,
  });
  return (
    <FeedBottomSheet onRefresh={onRefresh}>
      <CellList<FeedCell>
        testID="feed"
        parentType="bottom-sheet"
        data={cells}
        render={render}
        keyExtractor={feedKey}
        stickyHeaderIndices={stickyHeaders}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        windowSize={5}
        removeClippedSubviews={platform.removeClippedSubviews}
        // The sheet's rounded background shows through: a background of the list's own would
        // be drawn with square corners by the browser under its sticky headers.
        style={{ borderTopLeftRadius: spacing[4], borderTopRightRadius: spacing[4] }}
        contentContainerStyle={{
          paddingTop: spacing[2],
          paddingBottom:
            spacing[2] +
            layoutStore.tabBarHeight +
            platform.bottomInset +
            feedLayoutStore.belowScreen,
        }}
      />
    </FeedBottomSheet>
  );
});
