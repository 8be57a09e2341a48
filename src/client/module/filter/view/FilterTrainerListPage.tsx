import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import type { TrainerEntity } from '../../../../shared/model/person/TrainerEntity';
import { useStrings } from '../../../../shared/locale/useStrings';
import { PressableScaleView } from '../../../../shared/view/press/PressableScaleView';
import { useAppTheme } from '../../../../shared/view/theme/useAppTheme';
import { useStores } from '../../../store/useStores';
import { FilterListPlaceholder } from './FilterListPlaceholder';
import { ItemFilterView } from './ItemFilterView';

export const trainerRowHeight = 74;

const getItemLayout = (_: unknown, index: number) => ({
  length: trainerRowHeight,
  offset: trainerRowHeight * index,
  index,
});
const keyOf = (item: TrainerEntity) => String(item.id);

/** The club's trainers to choose from. */
export const FilterTrainerListPage = observer(function FilterTrainerListPage({
  contentStyle,
}: {
  contentStyle?: StyleProp<ViewStyle>;
}) {
  const { filterStore, trainerListStore } = useStores();
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const selection = filterStore.selectionTrainers;
  const renderItem = useCallback(
    ({ item }: { item: TrainerEntity }) => (
      <PressableScaleView
        testID={`trainer.${item.id}`}
        activeScale={0.99}
        onPress={() => selection.toggle(item.id)}
        style={{
          height: trainerRowHeight,
          paddingBottom: spacing[3],
          paddingHorizontal: spacing[4],
        }}
      >
        <ItemFilterView
          isRenderPhoto
          photo={item.photo}
          title={item.displayName || strings.anonymous}
          isSelected={() => selection.isSelected(item.id)}
          onPress={(selected) => selection.setSelected(item.id, selected)}
          style={{ flex: 1, paddingVertical: spacing[3] }}
        />
      </PressableScaleView>
    ),
    [selection, spacing, strings],
  );
  return (
    <FlatList
      testID="filterTrainers"
      data={filterStore.filterTrainer}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentStyle}
      ListEmptyComponent={
        trainerListStore.trainerListRequest.value === undefined ? (
          <FilterListPlaceholder rowHeight={trainerRowHeight} />
        ) : null
      }
    />
  );
});
