import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import type { FilterEventEntity } from '../../../../shared/model/reservation/FilterEventEntity';
import { PressableScaleView } from '../../../../shared/view/press/PressableScaleView';
import { useAppTheme } from '../../../../shared/view/theme/useAppTheme';
import { useStores } from '../../../store/useStores';
import { FilterListPlaceholder } from './FilterListPlaceholder';
import { ItemFilterView } from './ItemFilterView';

export const eventRowHeight = 60;

const getItemLayout = (_: unknown, index: number) => ({
  length: eventRowHeight,
  offset: eventRowHeight * index,
  index,
});
const keyOf = (item: FilterEventEntity) => String(item.id);

/** The club's trainings to choose from. */
export const FilterEventListPage = observer(function FilterEventListPage({
  contentStyle,
}: {
  contentStyle?: StyleProp<ViewStyle>;
}) {
  const { filterStore } = useStores();
  const { spacing } = useAppTheme();
  const selection = filterStore.selectionEvents;
  const renderItem = useCallback(
    ({ item }: { item: FilterEventEntity }) => (
      <PressableScaleView
        testID={`training.${item.id}`}
        activeScale={0.99}
        onPress={() => selection.toggle(item.id)}
        style={{ height: eventRowHeight, paddingBottom: spacing[3], paddingHorizontal: spacing[4] }}
      >
        <ItemFilterView
          title={item.name ?? ''}
          isSelected={() => selection.isSelected(item.id)}
          onPress={(selected) => selection.setSelected(item.id, selected)}
          style={{ flex: 1 }}
        />
      </PressableScaleView>
    ),
    [selection, spacing],
  );
  return (
    <FlatList
      testID="filterEvents"
      data={filterStore.filteredEvents}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentStyle}
      ListEmptyComponent={
        filterStore.eventsRequest.value === undefined ? (
          <FilterListPlaceholder rowHeight={eventRowHeight} />
        ) : null
      }
    />
  );
});
