/*
 * Joins a button to useCancelRecord: a press starts cancel, which is given the entry, the question
 * to confirm and the source to reload, and the hook's isLoading goes back to the button. The
 * wording comes from the two wrappers, for a booking and for a waiting-list entry.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ConfirmOptions } from '@shared/platform/dialog';
import { PrimaryInverseButton } from '@shared/view/button/PrimaryInverseButton';
import type { Requestable } from '@shared/view/list/useCombineRequestable';
import { useCancelRecord } from './useCancelRecord';

export interface ConfirmedCancelButtonProps {
  recordId: number;
  /** Reloaded after the cancellation. */
  successCancelStore: Requestable;
  style?: StyleProp<ViewStyle>;
  title: string;
  /**
   * The destructive flag is not the caller's to set.
   */
  question: Omit<ConfirmOptions, 'destructive'>;
  /**
   * When undefined, the prop is left off the button entirely rather than passed as undefined.
   */
  textColor?: string;
}

/** A button that cancels the member's entry once the question is confirmed. */
export const ConfirmedCancelButton = observer(function ConfirmedCancelButton({
  recordId,
  successCancelStore,
  style,
  title,
  question,
  textColor,
}: ConfirmedCancelButtonProps) {
  const { cancel, isLoading } = useCancelRecord(recordId, successCancelStore, question);
  return (
    <PrimaryInverseButton
      title={title}
      isLoading={isLoading}
      style={style}
      onPress={() => void cancel()}
      {...(textColor === undefined ? {} : { textColor })}
    />
  );
});
