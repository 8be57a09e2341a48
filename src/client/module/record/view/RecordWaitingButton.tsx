/*
 * Books through the same hook and the same arguments as RecordButton; what differs is the title
 * and the inverted colours. Nothing here tells the hook that the class is full: the screen records
 * that in the onSuccess callback it passes.
 */
import { observer } from 'mobx-react-lite';

import { useStrings } from '@shared/locale/useStrings';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { RecordButtonProps } from './RecordButton';
import { useBooking } from './useBooking';

/** "Записаться в лист ожидания": joins the full class's waiting list. */
export const RecordWaitingButton = observer(function RecordWaitingButton({
  id,
  style,
  ...callbacks
}: RecordButtonProps) {
  const { colors } = useAppTheme();
  const strings = useStrings();
  // The callbacks are whatever props remain once id and style are removed, so a new visual prop
  // must be taken out above as well.
  const { book, isLoading } = useBooking(id, callbacks);
  return (
    <PrimaryButton
      title={strings.actions.recordWaiting}
      isLoading={isLoading}
      backgroundColor={colors.backgroundScreen}
      textColor={colors.primary}
      shadowColor={colors.basic}
      style={style}
      onPress={() => void book()}
    />
  );
});
