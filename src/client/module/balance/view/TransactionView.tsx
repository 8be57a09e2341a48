/*
 * Lays out one transaction row from ready-made values: the icon bubble and texts share the
 * flexible left part, and the amount keeps its own width on the right. The row decides nothing
 * about the transaction itself; sign, colour and words all arrive as props.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { formatPrice } from '@shared/format/formatPrice';
import type { Price } from '@shared/model/shop/Price';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { OperationSignType } from './OperationSignType';

/**
 * `sign` and `color` are independent: the sign picks only the prefix, so a caller who wants a red
 * minus must pass both. Leaving them out gives a black amount without a prefix.
 */
export interface TransactionViewProps {
  icon?: string;
  title: string;
  /**
   * An empty string counts as no description, so no blank padded line appears under the title.
   * transactionTexts can return one when an operation has neither a known text nor a name.
   */
  description?: string;
  price?: Price | null;
  color?: string;
  sign?: OperationSignType;
  style?: StyleProp<ViewStyle>;
}

/**
 * A space always follows the prefix in the amount, so POSITIVE gives "+ 100 ₽" and NEUTRAL gives "
 * 100 ₽" with a leading space. The tests compare that exact string.
 */
const prefixes: Record<OperationSignType, string> = {
  [OperationSignType.POSITIVE]: '+',
  [OperationSignType.NEGATIVE]: '-',
  [OperationSignType.NEUTRAL]: '',
};

/** One transaction: its emoji in a bubble, the title and description, the signed amount. */
export const TransactionView = observer(function TransactionView({
  icon,
  title,
  description,
  price,
  color = '#000',
  sign = OperationSignType.NEUTRAL,
  style,
}: TransactionViewProps) {
  // The bubble sets both `elevation`, which casts the shadow on Android, and the `shadow*` props,
  // which iOS uses.
  const { colors, spacing } = useAppTheme();
  return (
    <View style={[style, { paddingBottom: spacing[4] }]}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: spacing[5],
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
          <View
            style={{
              width: spacing[10],
              height: spacing[10],
              borderRadius: spacing[5],
              backgroundColor: colors.backgroundScreen,
              marginEnd: spacing[3],
              alignItems: 'center',
              justifyContent: 'center',
              elevation: 4,
              shadowColor: colors.basic,
              shadowOffset: { width: 0, height: spacing[2] },
              shadowRadius: spacing[2],
              shadowOpacity: 0.06,
            }}
          >
            <TextView>{icon}</TextView>
          </View>
          <View style={{ flex: 1 }}>
            <TextView type="Body | 15px SemiBold" colorType="primary">
              {title}
            </TextView>
            {description ? (
              <TextView
                type="Body Small | 13px Regular"
                colorType="secondary"
                style={{ paddingTop: spacing[1] }}
              >
                {description}
              </TextView>
            ) : null}
          </View>
        </View>
        <TextView
          testID="transaction.amount"
          type="Body | 15px SemiBold"
          style={{ color, marginStart: spacing[1] }}
        >
          {`${prefixes[sign]} ${formatPrice(price)}`}
        </TextView>
      </View>
    </View>
  );
});
