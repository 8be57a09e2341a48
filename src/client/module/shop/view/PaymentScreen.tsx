/*
 * Draws the payment step and starts the payment. A press on the button hands the item to the
 * payment store; the promise gives back the payment type, which goes to the parent through
 * `onSuccess`, so what follows is the parent's decision. The type itself is chosen in another
 * step: this screen asks for that step through `changePaymentType` and reads the result from the
 * shop store.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStores } from '@client/store/useStores';
import type { PaymentType } from '@shared/enums/PaymentType';
import { formatPrice } from '@shared/format/formatPrice';
import { useStrings } from '@shared/locale/useStrings';
import { PrimaryDoubleTextButton } from '@shared/view/button/PrimaryDoubleTextButton';
import { useNotify } from '@shared/view/notify/useNotify';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { PaymentItem } from '../PaymentItem';
import type { PaymentStep } from '../PaymentStep';
import { DepositComponent } from './DepositComponent';
import { PaymentTypePreview } from './PaymentTypePreview';

export interface PaymentScreenProps {
  item: PaymentItem;
  changePaymentType: (step: PaymentStep) => void;
  onSuccess: (type: PaymentType) => void;
  style?: StyleProp<ViewStyle>;
}

/** The payment step: the deposit, the payment type and the pay button. */
export const PaymentScreen = observer(function PaymentScreen({
  item,
  changePaymentType,
  onSuccess,
  style,
}: PaymentScreenProps) {
  const { paymentStore, shopStore } = useStores();
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const notify = useNotify();
  const price = item.value.model.price;
  // An empty list blocks both ways forward: the preview gets no `onPress`, and the pay button is
  // disabled.
  const types = shopStore.availablePaymentTypes;
  // Read from the store, so the button stays disabled while a payment runs and a second press
  // cannot start another one.
  const isLoading = paymentStore.isPaying;

  const pay = () => {
    // The error handler is the second argument of `then`, so it receives only a rejected `pay`. An
    // exception thrown while handling the success would not be shown as a failed payment.
    paymentStore.pay(item).then((type) => {
      // Nothing was paid: the member closed the card form.
      if (type === undefined) return;
      notify.onSuccess({ message: strings.paymentSuccess });
      onSuccess(type);
    }, notify.onError);
  };

  return (
    <View style={[{ gap: spacing[4] }, style]}>
      <TextView type="H3 | 20px Bold">{strings.payment}</TextView>
      {item.kind === 'payment' ? <DepositComponent /> : null}
      <PaymentTypePreview
        item={shopStore.selectedPaymentType}
        onPress={types.length > 0 ? () => changePaymentType('select_payment_type') : undefined}
      />
      {price ? (
        <PrimaryDoubleTextButton
          testID={`buy.${price.value}`}
          title={strings.actions.pay}
          titleSecond={formatPrice(price)}
          isLoading={isLoading}
          disabled={isLoading || types.length === 0}
          onPress={pay}
        />
      ) : null}
    </View>
  );
});
