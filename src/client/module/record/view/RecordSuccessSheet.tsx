import { observer } from 'mobx-react-lite';

import type { EventStatus } from '@shared/model/event/EventStatus';
import { useSharedStores } from '@shared/store/useSharedStores';
import { ActionSheetView } from '@shared/view/modal/ActionSheetView';
import { successSheetTexts, type HeldBooking } from '../successSheetTexts';

export interface RecordSuccessSheetProps {
  /** Shown while there is a booking. */
  booking: HeldBooking | undefined;
  isVisible: boolean;
  status: EventStatus | null | undefined;
  /** Closes the sheet. */
  onClose: () => void;
  /** The sheet has closed, by the member or because the screen lost the focus. */
  onDismissed: () => void;
  /** Closes the sheet, then puts the class into the calendar. */
  onAddToCalendar: () => void;
}

/** The sheet after a booking: what the member is booked for and when cancelling costs a visit. */
export const RecordSuccessSheet = observer(function RecordSuccessSheet({
  booking,
  isVisible,
  status,
  onClose,
  onDismissed,
  onAddToCalendar,
}: RecordSuccessSheetProps) {
  const { localeStore } = useSharedStores();
  const { strings } = localeStore;
  const texts = booking ? successSheetTexts(localeStore, booking, status) : undefined;
  return (
    <ActionSheetView
      icon="👍"
      title={texts?.title}
      description={texts?.text}
      isVisible={isVisible && booking !== undefined}
      onRequestClose={onDismissed}
      actions={[
        { type: 'primaryInverse', title: strings.grate, onPress: onClose },
        { type: 'primaryInverse', title: strings.actions.addToCalendar, onPress: onAddToCalendar },
      ]}
    />
  );
});
