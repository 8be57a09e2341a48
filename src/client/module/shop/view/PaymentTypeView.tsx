/*
 * Maps a payment type to its icon and localized name, or shows a notice when there is none.
 * PaymentTypePreview uses it for the current choice and SelectPaymentTypeComponent for each row.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PaymentType } from '@shared/enums/PaymentType';
import { Icons } from '@shared/icon/Icons';
import { useStrings } from '@shared/locale/useStrings';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface PaymentTypeViewProps {
  item?: PaymentType;
  style?: StyleProp<ViewStyle>;
}

/**
 * Needs an entry for each type the view can receive: with one missing, `Icon` would be undefined,
 * which React cannot render.
 */
const icons = {
  [PaymentType.ApplePay]: Icons.ApplePay,
  [PaymentType.GooglePay]: Icons.GooglePay,
  [PaymentType.Card]: Icons.Card,
  [PaymentType.Cash]: Icons.Cash,
};

/** A payment type's icon and name; without one, that no type is available. */
export const PaymentTypeView = observer(function PaymentTypeView({
  item,
  style,
}: PaymentTypeViewProps) {
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  if (!item) {
    return (
      <View style={style}>
        <TextView type="Body | 15px SemiBold">{strings.paymentSelectUnavailable}</TextView>
      </View>
    );
  }
  // The capital letter matters, since JSX takes a lowercase tag for a built-in element.
  const Icon = icons[item];
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', gap: spacing[2] }, style]}>
      <Icon color={colors.primary} />
      <TextView type="Body | 15px SemiBold">{strings.paymentTypes[item]}</TextView>
    </View>
  );
});
