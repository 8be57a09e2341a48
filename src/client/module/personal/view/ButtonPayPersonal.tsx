import { observer } from 'mobx-react-lite';

import { useStores } from '@client/store/useStores';
import { formatPrice } from '@shared/format/formatPrice';
import { useStrings } from '@shared/locale/useStrings';
import { PrimaryDoubleTextButton } from '@shared/view/button/PrimaryDoubleTextButton';
import { useNotify } from '@shared/view/notify/useNotify';

/**
 * "Записаться" with the chosen service's price: books the personal training, after which the
 * store shows the result sheet. The choice just booked cannot be booked again until it changes.
 */
export const ButtonPayPersonal = observer(function ButtonPayPersonal() {
  const strings = useStrings();
  const { onError } = useNotify();
  const { personalEventStore } = useStores();
  const { recordRequest, booking } = personalEventStore;
  const price = personalEventStore.eventStore.selection.selected?.service.price;
  const disabled = !personalEventStore.isCanRecord || booking.isChoiceBooked;
  return (
    <PrimaryDoubleTextButton
      title={strings.actions.record}
      titleSecond={price !== undefined && price !== null ? formatPrice(price) : undefined}
      disabled={disabled}
      isLoading={recordRequest.isLoading}
      onPress={() => {
        if (disabled) return;
        booking.book().catch(onError);
      }}
    />
  );
});
