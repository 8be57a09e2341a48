/*
 * Feeds the trainings left by the search into the shared choice list, whose rows write to
 * filterStore.selectionEvents.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStores } from '@client/store/useStores';
import type { FilterEventEntity } from '@shared/model/reservation/FilterEventEntity';
import { FilterChoiceListView, type FilterChoiceRow } from './FilterChoiceListView';

/**
 * Includes the gap below a row, which the list adds as padding inside this height.
 */
export const eventRowHeight = 60;

/**
 * Defined outside the component so its identity stays the same between renders, since the list's
 * renderItem is memoised on it.
 */
const eventRow = (item: FilterEventEntity): FilterChoiceRow => ({ title: item.name ?? '' });

/** The club's trainings to choose from. */
export const FilterEventListPage = observer(function FilterEventListPage({
  contentStyle,
}: {
  contentStyle?: StyleProp<ViewStyle>;
}) {
  const { filterStore } = useStores();
  return (
    <FilterChoiceListView
      testID="filterEvents"
      rowTestIdPrefix="training"
      rowHeight={eventRowHeight}
      items={filterStore.filteredEvents}
      loaded={filterStore.eventsRequest.value !== undefined}
      request={filterStore.eventsRequest}
      selection={filterStore.selectionEvents}
      row={eventRow}
      contentStyle={contentStyle}
    />
  );
});
