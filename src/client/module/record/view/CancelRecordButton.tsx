import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStrings } from '../../../../shared/locale/useStrings';
import { PrimaryInverseButton } from '../../../../shared/view/button/PrimaryInverseButton';
import type { Requestable } from '../../../../shared/view/list/useCombineRequestable';
import { useCancelRecord } from './useCancelRecord';

export interface CancelRecordButtonProps {
  recordId: number;
  /** Reloaded after the cancellation. */
  successCancelStore: Requestable;
  style?: StyleProp<ViewStyle>;
}

/** "Отменить запись": cancels the booking once the member confirms. */
export const CancelRecordButton = observer(function CancelRecordButton({
  recordId,
  successCancelStore,
  style,
}: CancelRecordButtonProps) {
  const strings = useStrings();
  const { cancel, isLoading } = useCancelRecord(recordId, successCancelStore, {
    title: strings.trainingCancel,
    message: strings.trainingCancelDescription,
    confirmText: strings.actions.cancelYes,
    cancelText: strings.actions.remind,
  });
  return (
    <PrimaryInverseButton
      title={strings.actions.cancelTraining}
      isLoading={isLoading}
      style={style}
      onPress={() => void cancel()}
    />
  );
});
