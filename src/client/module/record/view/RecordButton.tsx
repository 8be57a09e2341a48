/*
 * Ties the booking button to useBooking: a press calls book, and the hook's isLoading drives the
 * button.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { useBooking, type BookingCallbacks } from './useBooking';

/**
 * The success and reload callbacks come from BookingCallbacks; the waiting-list button reuses
 * these props.
 */
export interface RecordButtonProps extends BookingCallbacks {
  /** The class. */
  id: number;
  style?: StyleProp<ViewStyle>;
}

/** "Записаться": books the class. */
export const RecordButton = observer(function RecordButton({
  id,
  style,
  ...callbacks
}: RecordButtonProps) {
  const strings = useStrings();
  // After id and style are taken out, the remaining props are the callbacks handed to the hook.
  const { book, isLoading } = useBooking(id, callbacks);
  return (
    <PrimaryButton
      title={strings.actions.record}
      isLoading={isLoading}
      style={style}
      onPress={() => void book()}
    />
  );
});
