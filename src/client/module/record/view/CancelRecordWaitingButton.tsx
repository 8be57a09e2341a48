import { observer } from 'mobx-react-lite';

import { useStrings } from '../../../../shared/locale/useStrings';
import { PrimaryInverseButton } from '../../../../shared/view/button/PrimaryInverseButton';
import { useAppTheme } from '../../../../shared/view/theme/useAppTheme';
import type { CancelRecordButtonProps } from './CancelRecordButton';
import { useCancelRecord } from './useCancelRecord';

/** "Не ждать запись": leaves the waiting list once the member confirms. */
export const CancelRecordWaitingButton = observer(function CancelRecordWaitingButton({
  recordId,
  successCancelStore,
  style,
}: CancelRecordButtonProps) {
  const { colors } = useAppTheme();
  const strings = useStrings();
  const { cancel, isLoading } = useCancelRecord(recordId, successCancelStore, {
    title: strings.trainingWaitingCancel,
    message: strings.trainingWaitingCancelDescription,
    confirmText: strings.actions.cancelWaitingYes,
    cancelText: strings.actions.remind,
  });
  return (
    <PrimaryInverseButton
      title={strings.actions.cancelWaitingTraining}
      isLoading={isLoading}
      textColor={colors.error}
      style={style}
      onPress={() => void cancel()}
    />
  );
});
