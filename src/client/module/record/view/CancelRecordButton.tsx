/*
 * Supplies the wording for giving up a booking and leaves the question, the request and the reload
 * to ConfirmedCancelButton.
 */
import { observer } from 'mobx-react-lite';

import { useStrings } from '@shared/locale/useStrings';
import { ConfirmedCancelButton, type ConfirmedCancelButtonProps } from './ConfirmedCancelButton';

/**
 * Title and question are left out because each cancel button sets its own; the waiting-list
 * variant takes these same props.
 */
export type CancelRecordButtonProps = Pick<
  ConfirmedCancelButtonProps,
  'recordId' | 'successCancelStore' | 'style'
>;

/** "Отменить запись": cancels the booking once the member confirms. */
export const CancelRecordButton = observer(function CancelRecordButton(
  props: CancelRecordButtonProps,
) {
  const strings = useStrings();
  return (
    <ConfirmedCancelButton
      {...props}
      title={strings.actions.cancelTraining}
      question={{
        title: strings.trainingCancel,
        message: strings.trainingCancelDescription,
        confirmText: strings.actions.cancelYes,
        cancelText: strings.actions.remind,
      }}
    />
  );
});
