/*
 * Draws the trainers offered by the filter store as rows of the shared choice list. The rows and
 * the selection come from filterStore, while the loaded flag and the request behind them come from
 * trainerListStore, so a list that loaded empty can be told from one not yet loaded.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import type { TrainerEntity } from '@shared/model/person/TrainerEntity';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { FilterChoiceListView, type FilterChoiceRow } from './FilterChoiceListView';

export const trainerRowHeight = 74;

/** The club's trainers to choose from. */
export const FilterTrainerListPage = observer(function FilterTrainerListPage({
  contentStyle,
}: {
  contentStyle?: StyleProp<ViewStyle>;
}) {
  const { filterStore, trainerListStore } = useStores();
  const strings = useStrings();
  const { spacing } = useAppTheme();
  // Memoised so the list keeps the same row function until the spacing or the strings change. The
  // || also replaces an empty displayName with the anonymous label, which ?? would let through.
  const trainerRow = useCallback(
    (item: TrainerEntity): FilterChoiceRow => ({
      isRenderPhoto: true,
      photo: item.photo,
      title: item.displayName || strings.anonymous,
      itemStyle: { paddingVertical: spacing[3] },
    }),
    [spacing, strings],
  );
  return (
    <FilterChoiceListView
      testID="filterTrainers"
      rowTestIdPrefix="trainer"
      rowHeight={trainerRowHeight}
      items={filterStore.filterTrainer}
      loaded={trainerListStore.trainerListRequest.value !== undefined}
      request={trainerListStore.trainerListRequest}
      selection={filterStore.selectionTrainers}
      row={trainerRow}
      contentStyle={contentStyle}
    />
  );
});
