/*
 * Runs the same confirmed cancellation as CancelRecordButton, with waiting-list wording and the
 * title in the error colour. The entry to give up is again named by recordId, so a waiting-list
 * place is cancelled through the same path as a booking.
 */
import { observer } from 'mobx-react-lite';

import { useStrings } from '@shared/locale/useStrings';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { CancelRecordButtonProps } from './CancelRecordButton';
import { ConfirmedCancelButton } from './ConfirmedCancelButton';

/** "Не ждать запись": leaves the waiting list once the member confirms. */
export const CancelRecordWaitingButton = observer(function CancelRecordWaitingButton(
  props: CancelRecordButtonProps,
) {
  // Unlike the booking variant, this one passes a text colour of its own.
  const { colors } = useAppTheme();
  const strings = useStrings();
  return (
    <ConfirmedCancelButton
      {...props}
      title={strings.actions.cancelWaitingTraining}
      textColor={colors.error}
      question={{
        title: strings.trainingWaitingCancel,
        message: strings.trainingWaitingCancelDescription,
        confirmText: strings.actions.cancelWaitingYes,
        cancelText: strings.actions.remind,
      }}
    />
  );
});
