import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import type { ItemFilterViewProps } from '@shared/module/filter/view/ItemFilterView';
import { PressableItemFilterView } from '@shared/module/filter/view/PressableItemFilterView';
import { PaginationType } from '@shared/store/page/PaginationType';
import type { SelectionStore } from '@shared/store/request/SelectionStore';
import { EmptyComponent } from '@shared/view/list/EmptyComponent';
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
  /** The list's request: a failed first load shows the error state, whose button loads again. */
  request: { readonly error?: unknown; readonly isLoading: boolean; fetch(): Promise<unknown> };
  selection: SelectionStore<number>;
  row: (item: T) => FilterChoiceRow;
  contentStyle?: StyleProp<ViewStyle>;
}

const keyOf = (item: { id: number }) => String(item.id);

/** Placeholder rows while the first load runs; the error state once it has failed. */
const FailedOrLoading = observer(function FailedOrLoading({
  request,
  placeholder,
}: {
  request: FilterChoiceListViewProps<{ id: number }>['request'];
  placeholder: ReactElement;
}) {
  if (request.error === undefined || request.isLoading) return placeholder;
  return (
    <EmptyComponent typePagination={PaginationType.EMPTY_ERROR} fetch={() => request.fetch()} />
  );
});

/** A filter page's list of fixed-height rows, each toggling its id in the selection. */
export function FilterChoiceListView<T extends { id: number }>({
  testID,
  rowTestIdPrefix,
  rowHeight,
  items,
  loaded,
  request,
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
      ListEmptyComponent={
        loaded ? null : (
          <FailedOrLoading
            request={request}
            placeholder={<FilterListPlaceholder rowHeight={rowHeight} />}
          />
        )
      }
    />
  );
}
