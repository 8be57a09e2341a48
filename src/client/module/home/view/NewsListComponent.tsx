/*
 * Renders the rows of the news store as a horizontal list and asks the store to refresh when
 * mounted. The store decides which rows exist, including the balance card and the placeholders;
 * this component just maps their kinds to views and keys. While the store is loading, scrolling is
 * switched off.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import type { NewsRow } from '@client/module/news/NewsRow';
import { useStores } from '@client/store/useStores';
import { animateNextLayout } from '@shared/view/layout/animateNextLayout';
import type { CellKeyMap, CellRenderMap } from '@shared/view/list/Cell';
import { useCells } from '@shared/view/list/useCells';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { BalanceCardComponent } from './BalanceCardComponent';
import { NewsCardView } from './NewsCardView';
import { NewsSkeleton } from './NewsSkeleton';

const render: CellRenderMap<NewsRow> = {
  balance: () => <BalanceCardComponent />,
  news: ({ value }) => <NewsCardView item={value} />,
  skeleton: (_, index) => <NewsSkeleton index={index} />,
};

/**
 * News without an id falls back to its position, so its key changes if the rows are reordered.
 */
const keys: CellKeyMap<NewsRow> = {
  balance: (_, index) => `balance_${index}`,
  news: ({ value }, index) => `news_${value.id ?? index}`,
  skeleton: (_, index) => `skeleton_${index}`,
};

/** The home header's horizontal strip: the balance card, then the club's news. */
export const NewsListComponent = observer(function NewsListComponent({
  contentContainerStyle,
}: {
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  const { newsStore } = useStores();
  const { spacing } = useAppTheme();
  // Runs after the first render and again just if the store object itself changes, not on redraws
  // caused by new rows.
  useEffect(() => {
    // Past the response cache: the strip shows the news as they are now.
    newsStore.refresh();
  }, [newsStore]);
  const { items, renderItem, keyExtractor } = useCells(newsStore.data, render, keys);
  // Called during render, before the new rows are laid out, so the switch between placeholders and
  // cards is animated.
  animateNextLayout();
  return (
    <FlatList
      testID="newsList"
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={!newsStore.isLoading}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={() => <View style={{ width: spacing[2] }} />}
      contentContainerStyle={contentContainerStyle}
    />
  );
});
