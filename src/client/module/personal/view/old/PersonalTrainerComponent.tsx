import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '../../../../../shared/locale/useStrings';
import { ThemedSearchBar } from '../../../../../shared/view/input/ThemedSearchBar';
import { VerticalSeparator } from '../../../../../shared/view/layout/VerticalSeparator';
import { useFlatList } from '../../../../../shared/view/list/useFlatList';
import { TitleModalView } from '../../../../../shared/view/modal/TitleModalView';
import { useAppTheme } from '../../../../../shared/view/theme/useAppTheme';
import { useStores } from '../../../../store/useStores';
import { TrainerDetailsView } from '../TrainerDetailsView';
import { FilterApplyButton } from './FilterApplyButton';

export interface PickerProps {
  onPressClose: () => void;
  style?: StyleProp<ViewStyle>;
}

const separator = () => <VerticalSeparator />;

/** The trainer picker of the older booking screen. */
export const PersonalTrainerComponent = observer(function PersonalTrainerComponent({
  onPressClose,
  style,
}: PickerProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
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
      <TitleModalView title={strings.personalEvent.trainer} onPressClose={onPressClose} />
      <ThemedSearchBar
        placeholder={strings.enterTrainerName}
        text={trainerStore.textSearch}
        onChangeText={trainerStore.onSearchChanges}
        style={{ marginTop: spacing[2] }}
      />
      <FlatList
        {...settings}
        extraData={selectedId}
        keyExtractor={(trainer) => String(trainer.id)}
        ItemSeparatorComponent={separator}
        contentContainerStyle={{ flexGrow: 1, paddingTop: spacing[2], paddingBottom: spacing[20] }}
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
      <FilterApplyButton onPressClose={onPressClose} />
    </View>
  );
});
