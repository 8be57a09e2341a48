import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ClientRootStore } from '@client/store/createClientRoot';
import { useStores } from '@client/store/useStores';
import type { PaymentType } from '@shared/enums/PaymentType';
import { formatPrice } from '@shared/format/formatPrice';
import { useStrings } from '@shared/locale/useStrings';
import type { Price } from '@shared/model/shop/Price';
import { PrimaryDoubleTextButton } from '@shared/view/button/PrimaryDoubleTextButton';
import { useNotify } from '@shared/view/notify/useNotify';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { PaymentOperationType } from '../PaymentModel';
import { paymentItemKey, type PaymentItem } from '../PaymentItem';
import type { PaymentStep } from '../PaymentStep';
import { DepositComponent } from './DepositComponent';
import { PaymentTypePreview } from './PaymentTypePreview';

export interface PaymentScreenProps {
  item: PaymentItem;
  changePaymentType: (step: PaymentStep) => void;
  onSuccess: (type: PaymentType) => void;
  style?: StyleProp<ViewStyle>;
}

type Reloads = Pick<
  ClientRootStore,
  'myContractsStore' | 'myContractsPaginationStore' | 'myRecordsStore'
>;

/** Starts reloading the lists that show what was paid; nobody waits for them. */
export function reloadAfterPayment(stores: Reloads, operationType: PaymentOperationType): void {
  const quietly = (load: Promise<unknown>) => load.catch(() => undefined);
  const { myContractsStore, myContractsPaginationStore, myRecordsStore } = stores;
  if (operationType === 'contract') {
    quietly(myContractsStore.contractsRequest.refresh());
    quietly(myContractsPaginationStore.contractsPaginationRequest.refresh());
  } else if (operationType === 'service') {
    quietly(myContractsStore.serviceRequest.refresh());
    quietly(myContractsPaginationStore.servicePaginationRequest.refresh());
  } else if (operationType === 'personal_training') {
    quietly(myRecordsStore.nearestRequest.refresh());
    quietly(myRecordsStore.activeRequest.refresh());
  }
}

const isCancel = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'cancel';

/** The payment step: the deposit, the payment type and the pay button. */
export const PaymentScreen = observer(function PaymentScreen({
  item,
  changePaymentType,
  onSuccess,
  style,
}: PaymentScreenProps) {
  const stores = useStores();
  const { paymentStore, shopStore } = stores;
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const notify = useNotify();
  const { model } = item.value;
  const price = model.price;
  const types = shopStore.availablePaymentTypes;
  const isLoading =
    paymentStore.invoiceByIdRequest.isLoading ||
    paymentStore.invoiceByDeptIdRequest.isLoading ||
    paymentStore.startPayment.isLoading ||
    paymentStore.recheckRequest.isLoading;

  const settle = async (debtPrice: Price): Promise<PaymentType> => {
    const itemKey = paymentItemKey(item);
    // Charged already, only the check failed: confirm that charge rather than charge again.
    if (paymentStore.hasUncheckedSettlement(itemKey)) {
      return paymentStore.recheckRequest.fetch(itemKey);
    }
    if (item.kind === 'payment') {
      const invoice = await paymentStore.invoiceByIdRequest.fetch(
        model.id ?? Number.NaN,
        item.value.type,
      );
      return paymentStore.startPayment.fetch({
        invoiceId: String(invoice.invoiceId),
        price: invoice.price,
        title: model.title,
        itemKey,
      });
    }
    const { invoiceId } = await paymentStore.invoiceByDeptIdRequest.fetch(item.value.debtId);
    return paymentStore.startPayment.fetch({
      invoiceId: String(invoiceId),
      price: debtPrice,
      title: model.title,
      itemKey,
    });
  };

  const pay = async () => {
    if (!price) return;
    let type: PaymentType;
    try {
      type = await settle(price);
    } catch (error) {
      // The member closed the card form: nothing to say.
      if (!isCancel(error)) notify.onError(error);
      return;
    }
    reloadAfterPayment(stores, model.operationType);
    notify.onSuccess({ message: strings.paymentSuccess });
    onSuccess(type);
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
