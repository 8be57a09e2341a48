/*
 * Draws the single button under the booking steps and, from the last one, the payment sheet. A
 * press either moves the shared page selection and the pager on together or turns the toggle on;
 * an effect then takes the record's data and builds the payment store, whose presence mounts the
 * sheet. Turning the toggle off drops that store, and with it the choices made in the sheet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { useStrings } from '@shared/locale/useStrings';
import { ToggleStore } from '@shared/store/request/ToggleStore';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useCoachNavigation } from '@trainer/module/navigation/useCoachNavigation';
import { useTrainer } from '@trainer/store/useTrainer';
import type { CoachPersonalRecordStore } from '../CoachPersonalRecordStore';
import type { PaymentByClientStore } from '../PaymentByClientStore';
import type { StepButtonProps } from './CoachPersonalRecordComponent';
import { PaymentByClientModal } from './PaymentByClientModal';

export interface CoachPersonalActionButtonProps extends StepButtonProps {
  clientId: number;
  store: CoachPersonalRecordStore;
}

/** "Далее" to the next step, then "Записать клиента", which opens the payment sheet. */
export const CoachPersonalActionButton = observer(function CoachPersonalActionButton({
  pageCount,
  pageSelectionStore,
  pagerViewRef,
  clientId,
  store,
}: CoachPersonalActionButtonProps) {
  const { spacing } = useAppTheme();
  const strings = useStrings();
  const bottom = useBottomSafeSpace();
  const trainer = useTrainer();
  const navigation = useCoachNavigation();
  const [paymentToggle] = useState(() => new ToggleStore());
  const [payment, setPayment] = useState<PaymentByClientStore | undefined>(undefined);
  const page = pageSelectionStore.selected;
  // With two pages, a press on page 0 turns to page 1, and a press on page 1 opens the sheet.
  const isLast = page === pageCount - 1;

  // A new payment step at every opening: its type starts at "online", its options load afresh.
  const isPaying = paymentToggle.value;
  useEffect(() => {
    if (!isPaying) {
      setPayment(undefined);
      return;
    }
    // A snapshot that the open sheet keeps. On step 1 the button is disabled while this gives
    // nothing, so a press that opens the sheet finds data.
    const data = store.getRecordToEventData();
    setPayment(data && trainer.createPaymentByClientStore(data, clientId));
  }, [isPaying, store, trainer, clientId]);

  const next = () => {
    if (isLast) {
      paymentToggle.setTrue();
      return;
    }
    // Set here without waiting for the pager to report the turn, so the title and the disabled
    // state follow the new step at once.
    pageSelectionStore.setSelected(page + 1);
    pagerViewRef.current?.setPage(page + 1);
  };

  return (
    <>
      <PrimaryButton
        title={isLast ? strings.actions.recordClient : strings.actions.next}
        disabled={!store.canSelectNext(page)}
        onPress={next}
        style={{ marginHorizontal: spacing[4], marginBottom: bottom }}
      />
      {payment ? (
        <PaymentByClientModal
          store={payment}
          toggle={paymentToggle}
          onSuccess={() => {
            // Leaves the screen without waiting for the refresh below, whose failure is dropped.
            navigation.goBack();
            // The card underneath shows what the booking changed.
            trainer.clientDetailsStore.clientMultiRequest.refresh(clientId).catch(() => undefined);
          }}
        />
      ) : null}
    </>
  );
});
