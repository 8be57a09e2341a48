/*
 * Draws the hall filter from the trainer stores and keeps no state of its own. Mounting fetches
 * the halls, the store narrows them by the search text, and each one becomes a row whose press
 * writes straight into the shared selection. Save and close therefore call the same
 * onRequestClose: there is no draft to commit or drop. Clear goes to the store, which resets the
 * search, the halls, the selection and the switch together.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PlaceEntity } from '@shared/model/event/PlaceEntity';
import { FilterFrameView } from '@shared/module/filter/view/FilterFrameView';
import { FindedEventsComponent } from '@shared/module/filter/view/FindedEventsComponent';
import { PressableItemFilterView } from '@shared/module/filter/view/PressableItemFilterView';
import { useStrings } from '@shared/locale/useStrings';
import { PaginationType } from '@shared/store/page/PaginationType';
import { ThemedSearchBar } from '@shared/view/input/ThemedSearchBar';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { EmptyComponent } from '@shared/view/list/EmptyComponent';
import { SwitchMenuView } from '@shared/view/menu/SwitchMenuView';
import { RefreshControlStore } from '@shared/view/list/RefreshControlStore';
import { SkeletonView } from '@shared/view/skeleton/SkeletonView';
import { useEffectOnce } from '@shared/view/theme/useEffectOnce';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useTrainer } from '@trainer/store/useTrainer';

export interface TrainerFilterScreenProps {
  onRequestClose: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * One list carries both forms, so placeholders and halls share a FlatList; kind tells which fields
 * a row has.
 */
type HallRow = { kind: 'skeleton'; index: number } | { kind: 'place'; place: PlaceEntity };

/**
 * Built once at module level, so the ten placeholder rows keep their identity from render to
 * render.
 */
const skeletonRows: HallRow[] = Array.from({ length: 10 }, (_, index) => ({
  kind: 'skeleton',
  index,
}));

/**
 * The prefix keeps the two kinds apart: placeholder 3 is skeleton_3 and hall 3 is place_3, so
 * React does not take one for the other when the halls arrive.
 */
const keyOf = (row: HallRow) =>
  row.kind === 'skeleton' ? `skeleton_${row.index}` : `place_${row.place.id}`;

const ignore = () => undefined;

const HallRowView = observer(function HallRowView({ row }: { row: HallRow }) {
  const { trainerFilterStore } = useTrainer();
  const { spacing } = useAppTheme();
  const { selectionPlaces } = trainerFilterStore;
  // This branch stands after both hooks because React needs the same hooks in the same order on
  // each render.
  if (row.kind === 'skeleton') {
    return (
      <SkeletonView height={spacing[12]} marginHorizontal={spacing[4]} marginTop={spacing[3]} />
    );
  }
  const { id, name } = row.place;
  // The selection is handed over as a function, so it is read when the child calls it and not in
  // this render. A hall without a name gets an empty title.
  return (
    <PressableItemFilterView
      testID={`place.${id}`}
      title={name ?? ''}
      isSelected={() => selectionPlaces.isSelected(id)}
      onPress={(selected) => selectionPlaces.setSelected(id, selected)}
      containerStyle={{ marginHorizontal: spacing[4], marginTop: spacing[3] }}
    />
  );
});

/**
 * The hall filter of the schedule: every trainer's events, the halls to search and choose. Each
 * change applies at once, and the count follows the day as it reloads.
 */
export const TrainerFilterScreen = observer(function TrainerFilterScreen({
  onRequestClose,
  style,
}: TrainerFilterScreenProps) {
  const { trainerFilterStore, trainerScheduleStore } = useTrainer();
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const bottomSpace = useBottomSafeSpace();
  const { filterPlaceRequest, toggleAllPlaces } = trainerFilterStore;
  // Without the catch, a failed first fetch would end as an unhandled promise rejection.
  useEffectOnce(() => filterPlaceRequest.fetch().catch(ignore));

  const places = trainerFilterStore.filteredPlaces;
  // Placeholders need both an empty result and a running request. A refresh with 40 halls on
  // screen keeps the 40, while a search that matches none during loading shows the ten
  // placeholders. Once loading is over, an empty result leaves rows empty and ListEmptyComponent
  // takes over.
  const rows: HallRow[] =
    places.length === 0 && filterPlaceRequest.isLoading
      ? skeletonRows
      : places.map((place) => ({ kind: 'place', place }));
  // The callback closes over nothing, as a row takes its stores from useTrainer itself, so the
  // empty dependency list cannot go stale.
  const renderItem = useCallback(({ item }: { item: HallRow }) => <HallRowView row={item} />, []);

  return (
    <FilterFrameView
      style={style}
      HeaderExtra={<FindedEventsComponent scheduleStore={trainerScheduleStore} />}
      StaticExtra={
        <View style={{ marginTop: spacing[3], gap: spacing[3] }}>
          <SwitchMenuView
            testID="toggleAllPlaces"
            title={strings.trainerFilterAllTrainings}
            titleType="Body Text | 15px Regular"
            checked={toggleAllPlaces.value}
            onChanges={toggleAllPlaces.set}
          />
          <ThemedSearchBar
            placeholder={strings.trainerFilterPlaceholder}
            store={trainerFilterStore.searchTextStore}
          />
        </View>
      }
      onPressClear={trainerFilterStore.clear}
      onPressSave={onRequestClose}
      onPressClose={onRequestClose}
    >
      <FlatList
        testID="flatlistPlaceFilter"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardDismissMode="on-drag"
        refreshControl={<RefreshControlStore store={filterPlaceRequest} />}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: bottomSpace + spacing[16] }}
        ListEmptyComponent={
          <EmptyComponent
            typePagination={PaginationType.EMPTY}
            textEmpty={strings.emptyPlaces}
            isLoading={filterPlaceRequest.isLoading}
            fetch={() => filterPlaceRequest.fetch()}
          />
        }
      />
    </FilterFrameView>
  );
});
