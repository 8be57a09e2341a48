/*
 * Draws the club's client list with a search bar above it, a floating filter button and a bottom
 * sheet for the filters. Search bar, list and filter button all work on the one
 * trainerClientStore: the screen loads the first page itself and subscribes, and from then on a
 * change of the criteria refetches the list without any view calling refresh. A press on a row
 * navigates with the person's id alone.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { ToggleStore } from '@shared/store/request/ToggleStore';
import { FilterIconView } from '@shared/view/button/FilterIconView';
import { ThemedSearchBar } from '@shared/view/input/ThemedSearchBar';
import { RowCardView } from '@shared/view/layout/RowCardView';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { useCurrentBottomBarHeight } from '@shared/view/layout/useCurrentBottomBarHeight';
import { BottomSheetModal } from '@shared/view/modal/BottomSheetModal';
import { PersonView } from '@shared/view/person/PersonView';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { useEffectOnce } from '@shared/view/theme/useEffectOnce';
import { useMemoOnce } from '@shared/view/theme/useMemoOnce';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { TrainerScreenName } from '@trainer/enums/TrainerScreenName';
import { useTrainer } from '@trainer/store/useTrainer';
import { useCoachNavigation } from '../../navigation/useCoachNavigation';
import type { LoyaltyUserEntity } from '../LoyaltyUserEntity';
import { ClientPageListView } from './ClientPageListView';
import { ClientStatusChip } from './ClientStatusChip';
import { FilterClientListComponent } from './FilterClientListComponent';

/**
 * The id keeps keys apart for people of the same name: two clients called Ann with ids 1 and 2
 * give "Ann 1" and "Ann 2".
 */
const keyOf = ({ user }: LoyaltyUserEntity) => `${user.displayName ?? ''} ${user.id}`;
/**
 * The page store keeps the failure for the screen, so this only prevents an unhandled rejection.
 */
const ignore = () => undefined;

/** One client of the club: the person with the segment, and the status; a press opens the card. */
const ClientRow = observer(function ClientRow({ item }: { item: LoyaltyUserEntity }) {
  const navigation = useCoachNavigation();
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const { user, loyalty, status } = item;
  return (
    <PressableScaleView
      testID={`clientRow-${user.id}`}
      onPress={() => navigation.navigate(TrainerScreenName.ClientDetails, { clientId: user.id })}
      style={{ marginHorizontal: spacing[4] }}
    >
      <RowCardView style={{ alignItems: 'center', gap: spacing[2] }}>
        <PersonView
          photo={user.photo}
          title={user.displayName}
          description={loyalty ? strings.segmentType[loyalty] : undefined}
          style={{ flex: 1 }}
        />
        <ClientStatusChip status={status} />
      </RowCardView>
    </PressableScaleView>
  );
});

/** The clients tab: the club's clients, searched and filtered, page by page. */
export const ClientListScreen = observer(function ClientListScreen() {
  const { trainerClientStore } = useTrainer();
  const navigation = useCoachNavigation();
  const strings = useStrings();
  const { spacing } = useAppTheme();
  // The list's bottom padding adds both heights so its last row can scroll clear of the bar; the
  // filter button sits one spacing step above the bar.
  const bottomBar = useCurrentBottomBarHeight();
  const bottomSpace = useBottomSafeSpace();
  // Kept for the life of the screen and shared: the button flips it, the sheet shows by it, and
  // the filter component receives it too.
  const filterToggle = useMemoOnce(() => new ToggleStore(false));
  const { clientListRequest } = trainerClientStore;

  // A layout effect sets the header before the screen is painted, and depending on strings renews
  // the title when they change.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: strings.trainerScreenName[TrainerScreenName.ClientList],
    });
  }, [navigation, strings]);
  // The subscription reacts only to later changes, not to the criteria as they stand, so the first
  // load has to be asked for here.
  useEffectOnce(() => clientListRequest.refresh().catch(ignore));
  // Hands the hook the function that stops the reaction. One left running would go on refetching,
  // and another mount would add a second request per change.
  useEffectOnce(() => trainerClientStore.subscribe());
  // Keeps one identity across renders, so a re-render of the screen doesn't hand the list a new
  // renderItem; ClientRow is an observer and follows its own data.
  const renderItem = useCallback(
    ({ item }: { item: LoyaltyUserEntity }) => <ClientRow item={item} />,
    [],
  );

  return (
    <View style={{ flex: 1 }}>
      <ThemedSearchBar
        placeholder={strings.placeholderClient}
        store={trainerClientStore.searchStore}
        style={{ marginHorizontal: spacing[4], marginVertical: spacing[2] }}
      />
      <ClientPageListView
        testID="trainerClientList"
        store={clientListRequest}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={{ paddingTop: spacing[2], paddingBottom: bottomBar + bottomSpace }}
      />
      <FilterIconView
        filterable={trainerClientStore}
        onPress={filterToggle.toggle}
        style={{ position: 'absolute', end: spacing[4], bottom: bottomBar + spacing[4] }}
      />
      <BottomSheetModal toggleStore={filterToggle}>
        <FilterClientListComponent toggleStore={filterToggle} />
      </BottomSheetModal>
    </View>
  );
});
