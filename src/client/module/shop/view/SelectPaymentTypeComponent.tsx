/*
 * Lists the available payment types and writes the member's choice to the shop store as soon as a
 * row is pressed. Nothing is held locally, so the selected mark follows the store. Both the back
 * arrow and the bottom button only return to the 'payment' step, where PaymentScreen reads the
 * selected type from the same store.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { SquareArrow } from '@shared/view/press/SquareArrow';
import { SelectableView } from '@shared/view/selectable/SelectableView';
import { TextView } from '@shared/view/text/TextView';
import { hitSlop } from '@shared/view/theme/hitSlop';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { PaymentStep } from '../PaymentStep';
import { PaymentTypeView } from './PaymentTypeView';

export interface SelectPaymentTypeComponentProps {
  changePaymentType: (step: PaymentStep) => void;
  style?: StyleProp<ViewStyle>;
}

/** The payment types the club offers, as radio rows; the choice is stored at once. */
export const SelectPaymentTypeComponent = observer(function SelectPaymentTypeComponent({
  changePaymentType,
  style,
}: SelectPaymentTypeComponentProps) {
  const { shopStore } = useStores();
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const bottom = useBottomSafeSpace();
  // Can be undefined when nothing is selected; the button's testID then ends right after the
  // underscore. With a card selected it ends in "card", which lets a test check the choice through
  // the button.
  const selected = shopStore.selectedPaymentType;
  // Shared by the arrow and the button. The choice was stored on the row press, so leaving by the
  // arrow does not undo it, and the button has nothing further to save.
  const back = () => changePaymentType('payment');
  return (
    <View style={[{ gap: spacing[4], paddingBottom: bottom }, style]}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <PressableScaleView testID="paymentType.back" hitSlop={hitSlop(spacing[3])} onPress={back}>
          <SquareArrow />
        </PressableScaleView>
        <TextView type="Subhead | 17px SemiBold" style={{ flex: 1, textAlign: 'center' }}>
          {strings.paymentType}
        </TextView>
        {/* Keeps the title centred. */}
        <View style={{ opacity: 0 }} pointerEvents="none" aria-hidden>
          <SquareArrow />
        </View>
      </View>
      {shopStore.availablePaymentTypes.map((type) => (
        <SelectableView
          key={type}
          testID={type}
          type="radio"
          label={strings.paymentTypes[type]}
          isSelected={() => shopStore.selectedPaymentType === type}
          onChanges={() => {
            // Not awaited, and a failure is dropped without a message; the rows keep showing
            // whatever type the store holds.
            shopStore.selectPaymentType(type).catch(() => undefined);
          }}
        >
          <PaymentTypeView item={type} />
        </SelectableView>
      ))}
      <PrimaryButton
        testID={`select.payment_type_${selected ?? ''}`}
        title={strings.actions.select}
        onPress={back}
      />
    </View>
  );
});
