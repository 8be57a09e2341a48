/*
 * Renders the payment sheet and sends the booking. The store supplies the client's options, the
 * chosen way, the deposit toggle and the price; the deposit card inside the sheet starts loading
 * the options, and the button waits for them. A successful booking closes the sheet, shows a toast
 * and calls back, while a failed one leaves the sheet as it was.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { formatPrice } from '@shared/format/formatPrice';
import { useStrings } from '@shared/locale/useStrings';
import type { ToggleStore } from '@shared/store/request/ToggleStore';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { DynamicBottomSheet } from '@shared/view/modal/DynamicBottomSheet';
import { useNotify } from '@shared/view/notify/useNotify';
import { useNotifyError } from '@shared/view/notify/useNotifyError';
import { ThemedActivityIndicator } from '@shared/view/person/ThemedActivityIndicator';
import { SelectableView } from '@shared/view/selectable/SelectableView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { PaymentByClientStore } from '../PaymentByClientStore';
import { DepositComponent } from './DepositComponent';
import { paymentTypeLabel } from './paymentTypeLabel';

/**
 * The caller owns both the store and the toggle, so the sheet can be opened from outside and
 * closes itself through the same toggle.
 */
export interface PaymentByClientModalProps {
  store: PaymentByClientStore;
  toggle: ToggleStore;
  /** After a successful booking, once the sheet is closing. */
  onSuccess: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The last step of booking a client: how they pay, their deposit, the total, and the booking. */
export const PaymentByClientModal = observer(function PaymentByClientModal({
  store,
  toggle,
  onSuccess,
  style,
}: PaymentByClientModalProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const notify = useNotify();
  const bottom = useBottomSafeSpace();
  const { clientDepositRequest, createRecordRequest, paymentTypeSelection, allowedPaymentTypes } =
    store;
  // Reports booking failures only; a failed load of the options is reported by the deposit card,
  // so each error has one place that tells it.
  useNotifyError(createRecordRequest.error);

  // The selection can hold a way the client is not offered, so it is compared with the allowed
  // list. With only "cash" allowed and "online" selected, includes gives false, no row is marked
  // and the button stays disabled until "cash" is pressed.
  const chosen = paymentTypeSelection.selected;
  // Nothing is sent before the client's options are known, nor by a way not open to them.
  const canBook =
    clientDepositRequest.value !== undefined &&
    chosen !== undefined &&
    allowedPaymentTypes.includes(chosen);
  // Covers both requests. The button is disabled while either runs, which keeps a second press
  // from sending the same booking again.
  const isLoading = createRecordRequest.isLoading || clientDepositRequest.isLoading;

  // Catches the request's rejection itself, which is why the button can drop the returned promise
  // with void.
  const book = async () => {
    try {
      // Takes no arguments: the payment way and the deposit choice live in the store, where the
      // rows and the switch have written them.
      await createRecordRequest.fetch();
    } catch {
      // The toast tells; the sheet keeps its choices for another try.
      return;
    }
    // Reached only after the request has succeeded. The sheet is told to close before the callback
    // runs, because the callback may leave the screen.
    toggle.setFalse();
    notify.onSuccess({ message: strings.successRecordClientToPersonalEvent });
    onSuccess();
  };

  return (
    <DynamicBottomSheet
      isVisible={toggle.value}
      onRequestClose={toggle.setFalse}
      style={[{ paddingHorizontal: spacing[4], paddingBottom: 2 * bottom }, style]}
    >
      <TextView role="heading" type="H3 | 20px Bold" style={{ marginVertical: spacing[4] }}>
        {strings.howClientPay}
      </TextView>
      <View style={{ gap: spacing[2] }}>
        {allowedPaymentTypes.map((type) => (
          <SelectableView
            key={type}
            testID={`paymentType.${type}`}
            label={paymentTypeLabel(strings, type)}
            isSelected={() => paymentTypeSelection.selected === type}
            onChanges={() => paymentTypeSelection.setSelected(type)}
          >
            <TextView style={{ flexShrink: 1 }}>{paymentTypeLabel(strings, type)}</TextView>
          </SelectableView>
        ))}
      </View>
      <DepositComponent
        depositRequest={clientDepositRequest}
        toggleStore={store.useDepositToggle}
        style={{ marginTop: spacing[4] }}
      />
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginVertical: spacing[5],
        }}
      >
        <TextView type="Subhead | 17px SemiBold" style={{ color: colors.textSecondary }}>
          {strings.total}
        </TextView>
        {store.previewPrice ? (
          <TextView testID="payment.total" type="H3 | 20px Bold">
            {formatPrice(store.previewPrice)}
          </TextView>
        ) : clientDepositRequest.error ? null : (
          // Only while the options may still come: a failed load has told its toast.
          <ThemedActivityIndicator testID="payment.totalLoading" />
        )}
      </View>
      <PrimaryButton
        title={strings.actions.recordClient}
        isLoading={isLoading}
        disabled={isLoading || !canBook}
        onPress={() => void book()}
      />
    </DynamicBottomSheet>
  );
});
