/*
 * Shows the trainers of trainerListStore as a grid whose column count follows the layout width.
 * Two sources feed the list: the request supplies the load state and the pull to refresh, while
 * the rows come from the store's trainers, which the search narrows. The first load is started by
 * TrainerListScreen.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, RefreshControl } from 'react-native';

import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import type { TrainerEntity } from '@shared/model/person/TrainerEntity';
import { VerticalSeparator } from '@shared/view/layout/VerticalSeparator';
import { useFlatList } from '@shared/view/list/useFlatList';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { trainerGridColumns } from './trainerGrid';
import { TrainerWithImageComponent } from './TrainerWithImageComponent';
import { useLayoutWidth } from './useLayoutWidth';

export interface TrainerImageFlatListProps {
  onPress: (trainer: TrainerEntity) => void;
}

const separator = () => <VerticalSeparator multiplyer={2} />;

/** The club's trainers, filtered by the search, in a grid of photo cards. */
export const TrainerImageFlatList = observer(function TrainerImageFlatList({
  onPress,
}: TrainerImageFlatListProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const { trainerListStore } = useStores();
  const { trainerListRequest } = trainerListStore;
  // The width over 200, rounded, gives the columns: 375 / 200 = 1.875 becomes 2, and 299 / 200 =
  // 1.495 becomes 1. The same number is passed to the cards, which derive their own width from it,
  // so list and cards must keep using one value.
  const columns = trainerGridColumns(useLayoutWidth());
  // Spread first in the JSX below, so a prop written after it wins over one of the same name.
  const settings = useFlatList({
    store: trainerListRequest,
    data: trainerListStore.trainers,
    textEmpty: strings.emptyTrainers,
    textEmptyError: strings.emptyTrainersError,
  });
  return (
    <FlatList
      {...settings}
      testID="trainerList"
      // A new column count needs a new list.
      key={columns}
      numColumns={columns}
      keyExtractor={(trainer) => String(trainer.id)}
      ItemSeparatorComponent={separator}
      contentContainerStyle={{ flexGrow: 1, alignItems: 'center', paddingTop: spacing[0] }}
      refreshControl={
        <RefreshControl
          refreshing={trainerListRequest.isRefresh}
          tintColor={colors.primary}
          onRefresh={() => void trainerListRequest.refresh().catch(() => undefined)}
        />
      }
      renderItem={({ item }) => (
        <TrainerWithImageComponent
          item={item}
          numColumns={columns}
          style={{ paddingHorizontal: spacing[2] }}
          onPressTrainer={() => onPress(item)}
        />
      )}
    />
  );
});
