/*
 * Wraps PaymentTypeView in a captioned card that also leads to changing the type. Whether it can
 * be pressed follows from one thing, the presence of `onPress`, so the disabled state and the
 * arrow cannot disagree. The card keeps no state of its own: the parent passes the current type in
 * and decides what a press does.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PaymentType } from '@shared/enums/PaymentType';
import { Icons } from '@shared/icon/Icons';
import { useStrings } from '@shared/locale/useStrings';
import { CardView } from '@shared/view/layout/CardView';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { PaymentTypeView } from './PaymentTypeView';

export interface PaymentTypePreviewProps {
  /**
   * Undefined is passed on as it is; PaymentTypeView then shows its "unavailable" text under the
   * caption.
   */
  item?: PaymentType;
  /**
   * PaymentScreen leaves this out when the list of available types is empty, which leaves the card
   * as plain information.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The chosen payment type as a card; pressable, with an arrow, only when it can be changed. */
export const PaymentTypePreview = observer(function PaymentTypePreview({
  item,
  onPress,
  style,
}: PaymentTypePreviewProps) {
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  return (
    <PressableScaleView testID="select.payment_type" disabled={!onPress} onPress={onPress}>
      <CardView style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
        <View style={{ flex: 1, gap: spacing[1] }}>
          <TextView type="Body Small | 13px Medium" style={{ color: colors.neutral }}>
            {strings.paymentType}
          </TextView>
          <PaymentTypeView item={item} />
        </View>
        {onPress ? (
          <View
            style={{
              width: spacing[6],
              height: spacing[6],
              borderRadius: spacing[2],
              backgroundColor: colors.backgroundScreen,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icons.ArrowRight color={colors.primary} />
          </View>
        ) : null}
      </CardView>
    </PressableScaleView>
  );
});
