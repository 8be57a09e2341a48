import { useCallback, useMemo } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import type { ItemFilterViewProps } from '@shared/module/filter/view/ItemFilterView';
import { PressableItemFilterView } from '@shared/module/filter/view/PressableItemFilterView';
import type { SelectionStore } from '@shared/store/request/SelectionStore';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { FilterListPlaceholder } from './FilterListPlaceholder';

/** What a row of a choice list shows besides its checkbox. */
export type FilterChoiceRow = Pick<ItemFilterViewProps, 'title' | 'photo' | 'isRenderPhoto'> & {
  itemStyle?: StyleProp<ViewStyle>;
};

export interface FilterChoiceListViewProps<T extends { id: number }> {
  testID: string;
  /** Row test ids are `<rowTestIdPrefix>.<id>`. */
  rowTestIdPrefix: string;
  /** Fixed, so the list can lay out rows without measuring them. */
  rowHeight: number;
  items: readonly T[];
  /** Until the list has loaded once, placeholder rows stand in for it. */
  loaded: boolean;
  selection: SelectionStore<number>;
  row: (item: T) => FilterChoiceRow;
  contentStyle?: StyleProp<ViewStyle>;
}

const keyOf = (item: { id: number }) => String(item.id);

/** A filter page's list of fixed-height rows, each toggling its id in the selection. */
export function FilterChoiceListView<T extends { id: number }>({
  testID,
  rowTestIdPrefix,
  rowHeight,
  items,
  loaded,
  selection,
  row,
  contentStyle,
}: FilterChoiceListViewProps<T>) {
  const { spacing } = useAppTheme();
  const getItemLayout = useMemo(
    () => (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  const renderItem = useCallback(
    ({ item }: { item: T }) => {
      const { itemStyle, ...shown } = row(item);
      return (
        <PressableItemFilterView
          {...shown}
          testID={`${rowTestIdPrefix}.${item.id}`}
          isSelected={() => selection.isSelected(item.id)}
          onPress={(selected) => selection.setSelected(item.id, selected)}
          containerStyle={{
            height: rowHeight,
            paddingBottom: spacing[3],
            paddingHorizontal: spacing[4],
          }}
          style={[{ flex: 1 }, itemStyle]}
        />
      );
    },
    [row, rowHeight, rowTestIdPrefix, selection, spacing],
  );
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentStyle}
      ListEmptyComponent={loaded ? null : <FilterListPlaceholder rowHeight={rowHeight} />}
    />
  );
}
