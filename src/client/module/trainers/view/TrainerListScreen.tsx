/*
 * Puts a search bar over the trainer grid and starts the list load when the screen mounts. The
 * typed text goes into trainerListStore and the grid reads the narrowed list from there, so the
 * two share no props. A pressed card navigates with just the trainer's id.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useStores } from '@client/store/useStores';
import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { useStrings } from '@shared/locale/useStrings';
import { ThemedSearchBar } from '@shared/view/input/ThemedSearchBar';
import { ThemedStatusBar } from '@shared/view/layout/ThemedStatusBar';
import { useCurrentBottomBarHeight } from '@shared/view/layout/useCurrentBottomBarHeight';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { TrainerImageFlatList } from './TrainerImageFlatList';

export interface TrainerListScreenProps {
  /**
   * Only navigate is asked for, so a test can pass a plain object with that one function.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The club's trainers with a search by name; a card opens the trainer's profile. */
export const TrainerListScreen = observer(function TrainerListScreen({
  navigation,
}: TrainerListScreenProps) {
  const { spacing } = useAppTheme();
  const strings = useStrings();
  const { trainerListStore } = useStores();
  const bottom = useCurrentBottomBarHeight();
  useEffect(() => {
    // The rejection is dropped here because the list below shows the failure from the request's
    // own state; without the catch, an offline start would be an unhandled rejection.
    trainerListStore.trainerListRequest.fetch().catch(() => undefined);
  }, [trainerListStore]);
  return (
    <View style={{ flex: 1, paddingBottom: bottom }}>
      <ThemedStatusBar />
      <ThemedSearchBar
        placeholder={strings.enterTrainerName}
        text={trainerListStore.searchText}
        onChangeText={trainerListStore.setSearchText}
        style={{ marginHorizontal: spacing[4], marginTop: spacing[3], marginBottom: spacing[6] }}
      />
      <TrainerImageFlatList
        onPress={(trainer) =>
          navigation.navigate(ClientScreenName.Trainer, { trainerId: trainer.id })
        }
      />
    </View>
  );
});
