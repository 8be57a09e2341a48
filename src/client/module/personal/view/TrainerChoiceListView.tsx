/*
 * Loads the trainers on mount and shows them as cards under a search field. Typed text goes to the
 * trainer store, and the list renders that store's `trainers`, while loading and pull-to-refresh
 * use the request behind it. A press on a card writes to the selection, and the chosen trainer's
 * id comes back here to mark that card.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import { ThemedSearchBar } from '@shared/view/input/ThemedSearchBar';
import { VerticalSeparator } from '@shared/view/layout/VerticalSeparator';
import { useFlatList } from '@shared/view/list/useFlatList';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { TrainerDetailsView } from './TrainerDetailsView';

/**
 * Defined at module level so that its identity stays the same between renders; an inline component
 * would be a new type each time and remount the separators.
 */
const separator = () => <VerticalSeparator />;

/** The trainers who take personal trainings, searched by name; loaded when first shown. */
export const TrainerChoiceListView = observer(function TrainerChoiceListView({
  testID,
  bottomInset = 0,
}: {
  testID?: string;
  /** Room under the last row, beside the list's own bottom padding. */
  bottomInset?: number;
}) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const { trainerStore } = useStores().personalEventStore;
  const { trainerListRequest, trainerSelection } = trainerStore;
  useEffect(() => {
    // Nothing awaits this promise, so without the catch a failed load would surface as an
    // unhandled rejection.
    trainerListRequest.fetch().catch(() => undefined);
  }, [trainerListRequest]);
  const settings = useFlatList({
    store: trainerListRequest,
    data: trainerStore.trainers,
    textEmpty: strings.trainerNotFound,
  });
  // Undefined while nobody is chosen. It also serves as `extraData`: FlatList skips redrawing when
  // its props are unchanged, so a new selection alone would not reach the rows.
  const selectedId = trainerStore.selectedTrainer?.id;
  return (
    <>
      <ThemedSearchBar
        placeholder={strings.enterTrainerName}
        text={trainerStore.textSearch}
        onChangeText={trainerStore.onSearchChanges}
        style={{ marginTop: spacing[2] }}
      />
      <FlatList
        {...settings}
        testID={testID}
        extraData={selectedId}
        keyExtractor={(trainer) => String(trainer.id)}
        ItemSeparatorComponent={separator}
        contentContainerStyle={{
          flexGrow: 1,
          paddingTop: spacing[2],
          paddingBottom: spacing[20] + bottomInset,
        }}
        refreshControl={
          <RefreshControl
            refreshing={trainerListRequest.isLoading}
            tintColor={colors.primary}
            onRefresh={() => void trainerListRequest.refresh().catch(() => undefined)}
          />
        }
        renderItem={({ item }) => (
          <TrainerDetailsView
            item={item}
            selectionTrainerStore={trainerSelection}
            isSelected={item.id === selectedId}
          />
        )}
      />
    </>
  );
});
