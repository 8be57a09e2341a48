/*
 * Shows a searchable, paged list of the club's clients in a bottom sheet, with a record button
 * floating over it. It keeps no state of its own: search text, pages, selection and visibility
 * live in stores passed by the parent. Pressing a row reports the person's id and new state to the
 * parent's callback, and the row then reads its mark back from the selection store. Recording is
 * the parent's work as well; the sheet only passes the press on and shows the progress.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { useStrings } from '@shared/locale/useStrings';
import { ItemFilterView } from '@shared/module/filter/view/ItemFilterView';
import type { PageStore } from '@shared/store/page/PageStore';
import type { SelectionStore } from '@shared/store/request/SelectionStore';
import type { ToggleStore } from '@shared/store/request/ToggleStore';
import type { ValueStore } from '@shared/store/request/ValueStore';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { EventTimeView } from '@shared/view/event/EventTimeView';
import { ThemedSearchBar } from '@shared/view/input/ThemedSearchBar';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { BottomSheetModal } from '@shared/view/modal/BottomSheetModal';
import { HeaderSquareView } from '@shared/view/navigation/HeaderSquareView';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { TextView } from '@shared/view/text/TextView';
import { useEffectOnce } from '@shared/view/theme/useEffectOnce';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { LoyaltyUserEntity } from '../../clients/LoyaltyUserEntity';
import { ClientPageListView } from '../../clients/view/ClientPageListView';
import type { CoachEventEntity } from '../../schedule/CoachEventEntity';

export interface ModalClientListViewProps {
  event: CoachEventEntity;
  /**
   * The pages drawn by the list; this component asks for the first refresh itself, so the parent
   * needn't.
   */
  clientsStore: PageStore<LoyaltyUserEntity>;
  /**
   * Bound straight to the search bar, which is the only thing here that uses it.
   */
  searchStore: ValueStore<string>;
  /** Person ids, in the order they were picked. */
  selectedClients: SelectionStore<number>;
  /**
   * Gets the person's id, not the whole entity, and the state the row should have after the press.
   */
  selectedClient: (personId: number, selected: boolean) => void;
  /** The sheet is open while it is on; every close turns it off. */
  sheetToggle: ToggleStore;
  /** While it runs, the record button shows its spinner and takes no press. */
  isRecording: boolean;
  onRecordClients: () => void;
}

/**
 * Joins id and name, so a person 7 named Anna has the key "7 Anna". The id keeps namesakes apart;
 * a changed name gives a new key, and React then mounts a fresh row.
 */
const keyOf = ({ user }: LoyaltyUserEntity) => `${user.id} ${user.displayName ?? ''}`;
/**
 * Keeps a failed first load from becoming an unhandled rejection; no message is raised from here.
 */
const ignore = () => undefined;

/** The sheet in which the trainer picks clients of the club to book into the event. */
export const ModalClientListView = observer(function ModalClientListView({
  event,
  clientsStore,
  searchStore,
  selectedClients,
  selectedClient,
  sheetToggle,
  isRecording,
  onRecordClients,
}: ModalClientListViewProps) {
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const bottom = useBottomSafeSpace();
  // The first page loads with the event, before the sheet is first opened.
  useEffectOnce(() => clientsStore.refresh().catch(ignore));
  // Present only for a moved event; the time line then gets the transfer's period beside the
  // original one.
  const { transferEvent } = event;

  // Memoized so the list gets the same function between renders. The selection is not among the
  // values it captures: isSelected is passed as a function and asks the store when called, so
  // picking a client needs no new renderItem.
  const renderItem = useCallback(
    ({ item: { user } }: { item: LoyaltyUserEntity }) => (
      <View testID={`recordClient-${user.id}`} style={{ marginHorizontal: spacing[4] }}>
        <ItemFilterView
          isRenderPhoto
          photo={user.photo}
          title={user.displayName ?? strings.anonymous}
          description={user.phone}
          isSelected={() => selectedClients.isSelected(user.id)}
          onPress={(selected) => selectedClient(user.id, selected)}
        />
      </View>
    ),
    [selectedClients, selectedClient, spacing, strings],
  );

  // The record button is positioned absolutely and takes no room in the layout. The list's bottom
  // padding, the safe space plus spacing[16], makes up for it, so the last rows can be scrolled
  // out from under the button. Change the button's place or height together with that padding.
  return (
    <BottomSheetModal toggleStore={sheetToggle}>
      <View testID="recordClientsSheet" style={{ flex: 1 }}>
        <View style={{ marginHorizontal: spacing[4], gap: spacing[2] }}>
          <PressableScaleView
            testID="closeRecordClients"
            onPress={sheetToggle.setFalse}
            style={{ alignSelf: 'flex-end', marginTop: spacing[2] }}
          >
            <HeaderSquareView style={{ marginStart: 0 }}>
              <Icons.Close color={colors.primary} />
            </HeaderSquareView>
          </PressableScaleView>
          <TextView type="H1 | 26px Medium">{strings.actions.recordClient}</TextView>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' }}>
            <TextView type="Body Small | 13px Medium" style={{ color: colors.darkDeep }}>
              {`${event.name} • `}
            </TextView>
            <EventTimeView
              period={{ start: event.startAt, end: event.endAt }}
              transferPeriod={
                transferEvent
                  ? { start: transferEvent.startAt, end: transferEvent.endAt }
                  : undefined
              }
            />
          </View>
          <ThemedSearchBar placeholder={strings.searchByNamePhone} store={searchStore} />
        </View>
        <ClientPageListView
          testID="recordClientList"
          store={clientsStore}
          renderItem={renderItem}
          keyExtractor={keyOf}
          style={{ marginTop: spacing[3] }}
          contentContainerStyle={{ paddingBottom: bottom + spacing[16] }}
        />
        <PrimaryButton
          testID="recordButtonClient"
          title={strings.actions.recordTo}
          isLoading={isRecording}
          onPress={onRecordClients}
          style={{ position: 'absolute', start: spacing[4], end: spacing[4], bottom }}
        />
      </View>
    </BottomSheetModal>
  );
});
