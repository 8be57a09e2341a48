import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '../../../../shared/locale/useStrings';
import { ThemedSearchBar } from '../../../../shared/view/input/ThemedSearchBar';
import { useBottomSafeSpace } from '../../../../shared/view/layout/useBottomSafeSpace';
import { VerticalSeparator } from '../../../../shared/view/layout/VerticalSeparator';
import { useFlatList } from '../../../../shared/view/list/useFlatList';
import { useAppTheme } from '../../../../shared/view/theme/useAppTheme';
import { useStores } from '../../../store/useStores';
import { TrainerDetailsView } from './TrainerDetailsView';

const separator = () => <VerticalSeparator />;

/** The wizard's first page: the trainers who take personal trainings, searched by name. */
export const PersonalPageTrainerComponent = observer(function PersonalPageTrainerComponent({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const bottom = useBottomSafeSpace();
  const { trainerStore } = useStores().personalEventStore;
  const { trainerListRequest, trainerSelection } = trainerStore;
  useEffect(() => {
    trainerListRequest.fetch().catch(() => undefined);
  }, [trainerListRequest]);
  const settings = useFlatList({
    store: trainerListRequest,
    data: trainerStore.trainers,
    textEmpty: strings.trainerNotFound,
  });
  const selectedId = trainerStore.selectedTrainer?.id;
  return (
    <View
      style={[
        {
          flex: 1,
          backgroundColor: colors.backgroundScreen,
          paddingTop: spacing[1],
          paddingHorizontal: spacing[4],
        },
        style,
      ]}
    >
      <ThemedSearchBar
        placeholder={strings.enterTrainerName}
        text={trainerStore.textSearch}
        onChangeText={trainerStore.onSearchChanges}
        style={{ marginTop: spacing[2] }}
      />
      <FlatList
        {...settings}
        testID="personalTrainers"
        extraData={selectedId}
        keyExtractor={(trainer) => String(trainer.id)}
        ItemSeparatorComponent={separator}
        contentContainerStyle={{
          flexGrow: 1,
          paddingTop: spacing[2],
          paddingBottom: spacing[20] + bottom,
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
    </View>
  );
});
