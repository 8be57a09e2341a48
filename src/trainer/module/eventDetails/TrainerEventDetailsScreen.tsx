/*
 * Shows one event of the trainer's schedule, looked up by the route's id, with a header and client
 * rows fed from the same details store. The screen owns the state its two sheets depend on: the
 * pressed client opens the status sheet, a toggle opens the booking sheet. The requests belong to
 * the shared schedule store, so their results come back as observable changes that redraw this
 * observer. Marking a client and booking new ones both end in a refresh of the event's details.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { ToggleStore } from '@shared/store/request/ToggleStore';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { KeyboardAvoidingContainer } from '@shared/view/layout/KeyboardAvoidingContainer';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { EmptyView } from '@shared/view/list/EmptyView';
import { useNotify } from '@shared/view/notify/useNotify';
import { useMemoOnce } from '@shared/view/theme/useMemoOnce';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { TrainerScreenName } from '@trainer/enums/TrainerScreenName';
import { useTrainer } from '@trainer/store/useTrainer';
import { useCoachRoute } from '../navigation/useCoachRoute';
import type { ClientEntity } from '../schedule/ClientEntity';
import { TrainerEventDetailsStore } from './TrainerEventDetailsStore';
import { EventDetailsHeaderView } from './view/EventDetailsHeaderView';
import { LazyClientList } from './view/LazyClientList';
import { ManageClientModal } from './view/ManageClientModal';
import { ModalClientListView } from './view/ModalClientListView';

const ignore = () => undefined;
/**
 * Caps the placeholder rows, so an event with 34 bookings draws 20 of them, not 34.
 */
const maxSkeletonRows = 20;

/**
 * An event of the trainer's day with its booked clients. On an event the trainer manages, rows
 * are swiped or pressed to mark attendance, and further clients are booked from the club's list.
 */
export const TrainerEventDetailsScreen = observer(function TrainerEventDetailsScreen() {
  const { id, type } = useCoachRoute<TrainerScreenName.TrainerEventDetails>().params;
  const trainer = useTrainer();
  const { trainerScheduleStore } = trainer;
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const bottom = useBottomSafeSpace();
  const notify = useNotify();
  // Rebuilt when the route's id changes, because the store keeps its id for life and its computed
  // values look up that id alone.
  const details = useMemo(
    () => new TrainerEventDetailsStore(trainerScheduleStore, id),
    [trainerScheduleStore, id],
  );
  const clientStore = useMemoOnce(() => trainer.createClientStore());
  const recordSheet = useMemoOnce(() => new ToggleStore(false));
  const [pressedClient, setPressedClient] = useState<ClientEntity | undefined>(undefined);
  const { eventIdRequest, recordClientsRequest } = trainerScheduleStore;

  // On showing, and after each status sheet closes: the clients as the backend has them now.
  useEffect(() => {
    // Having pressedClient among the dependencies is what reruns this when the status sheet's
    // client is set or cleared. A failed refresh is dropped here without a toast.
    eventIdRequest.refresh(id, type).catch(ignore);
  }, [eventIdRequest, id, type, pressedClient]);
  // Whatever subscribe returns becomes the effect's cleanup, which React runs on unmount.
  useEffect(() => clientStore.subscribe(), [clientStore]);

  // Read only after every hook has run: the return below may come and go between renders, and
  // React needs the same hooks in each.
  const event = details.event;
  if (!event) {
    return (
      <EmptyView title={strings.eventNotFound} style={{ flex: 1, justifyContent: 'center' }} />
    );
  }

  const recordClients = () => {
    // The two-argument then sends only a failed booking to the error toast. On failure the sheet
    // stays open with its selection.
    recordClientsRequest.fetch(id, clientStore.selectedClients.selectedKeys).then(() => {
      notify.onSuccess({ message: strings.clientsRecordSuccess });
      recordSheet.setFalse();
      // Booking does not change the list by itself here, so the details are asked for again; the
      // sheet closes without waiting for them.
      eventIdRequest.refresh(id, type).catch(ignore);
    }, notify.onError);
  };
  // The loaded clients win over the event's own counter. With none loaded and a counter of 6, six
  // skeleton rows are drawn; with no counter either, none.
  const booked = event.clients.length > 0 ? event.clients.length : event.recordsCurrent;
  const manageable = event.isCanManage;

  return (
    <KeyboardAvoidingContainer>
      <ScrollView contentContainerStyle={{ paddingTop: spacing[2], paddingBottom: 4 * bottom }}>
        <EventDetailsHeaderView item={event} clients={details.clients} />
        <LazyClientList
          skeletonCount={Math.min(maxSkeletonRows, booked ?? 0)}
          items={details.clients}
          isManagable={manageable}
          onPressClient={setPressedClient}
        />
      </ScrollView>
      {manageable ? (
        <>
          <View style={{ position: 'absolute', start: spacing[4], end: spacing[4], bottom }}>
            <PrimaryButton title={strings.actions.recordClient} onPress={recordSheet.setTrue} />
          </View>
          <ManageClientModal
            client={pressedClient}
            sheetProps={{
              isVisible: pressedClient !== undefined,
              // Clearing the client hides the sheet and, through the effect above, refreshes the
              // details.
              onRequestClose: () => setPressedClient(undefined),
            }}
          />
        </>
      ) : null}
      <ModalClientListView
        event={event}
        clientsStore={clientStore.clientListRequest}
        searchStore={clientStore.searchStore}
        selectedClients={clientStore.selectedClients}
        selectedClient={clientStore.selectedClients.setSelected}
        sheetToggle={recordSheet}
        isRecording={recordClientsRequest.isLoading}
        onRecordClients={recordClients}
      />
    </KeyboardAvoidingContainer>
  );
});
