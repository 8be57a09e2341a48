import { observer } from 'mobx-react-lite';

import { useStores } from '@client/store/useStores';
import { formatPrice } from '@shared/format/formatPrice';
import { useStrings } from '@shared/locale/useStrings';
import { PrimaryDoubleTextButton } from '@shared/view/button/PrimaryDoubleTextButton';
import { useNotify } from '@shared/view/notify/useNotify';
import { bookingChoiceKey } from './bookingChoiceKey';

export interface ButtonPayPersonalProps {
  /** After a successful booking. */
  showMessage: () => void;
  /** The choice last booked while the screen is shown: it cannot be booked again. */
  bookedChoice?: string;
}

/** "Записаться" with the chosen service's price: books the personal training. */
export const ButtonPayPersonal = observer(function ButtonPayPersonal({
  showMessage,
  bookedChoice,
}: ButtonPayPersonalProps) {
  const strings = useStrings();
  const { onError } = useNotify();
  const { personalEventStore } = useStores();
  const { recordRequest } = personalEventStore;
  const price = personalEventStore.eventStore.selection.selected?.service.price;
  const isBooked =
    bookedChoice !== undefined && bookedChoice === bookingChoiceKey(personalEventStore);
  const disabled = !personalEventStore.isCanRecord || isBooked;
  return (
    <PrimaryDoubleTextButton
      title={strings.actions.record}
      titleSecond={price !== undefined && price !== null ? formatPrice(price) : undefined}
      disabled={disabled}
      isLoading={recordRequest.isLoading}
      onPress={() => {
        if (disabled) return;
        recordRequest.fetch().then(showMessage, onError);
      }}
    />
  );
});
