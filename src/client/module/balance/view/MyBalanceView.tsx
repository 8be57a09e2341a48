/*
 * Draws the balance card from the price alone. There is no separate loading flag: as long as
 * `price` is missing, a shimmering placeholder stands where the amount will be, and the formatted
 * amount replaces it once a price is passed.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { formatPrice } from '@shared/format/formatPrice';
import { useStrings } from '@shared/locale/useStrings';
import type { Price } from '@shared/model/shop/Price';
import { SkeletonPlaceholder } from '@shared/view/skeleton/SkeletonPlaceholder';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface MyBalanceViewProps {
  /**
   * Undefined and null both show the placeholder. A balance of zero is still a `Price` object, so
   * it is shown as an amount.
   */
  price?: Price | null;
  /**
   * Applied after the card's own style, so the caller can add outer margins, as the balance screen
   * does, or override the defaults.
   */
  style?: StyleProp<ViewStyle>;
}

/** The balance card: its title and the amount, shimmering until the balance has loaded. */
export const MyBalanceView = observer(function MyBalanceView({ price, style }: MyBalanceViewProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  // The placeholder takes its size from the theme's spacing, with a width of twice `spacing[10]`,
  // so it does not depend on the amount to come.
  return (
    <View
      style={[
        {
          marginHorizontal: spacing[4],
          backgroundColor: colors.backgroundCard,
          paddingHorizontal: spacing[4],
          paddingVertical: spacing[5],
          borderRadius: spacing[5],
        },
        style,
      ]}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <TextView type="Subhead | 17px SemiBold" style={{ marginEnd: spacing[2] }}>
            💰
          </TextView>
          <TextView type="Subhead | 17px SemiBold">{strings.screens.Balance}</TextView>
        </View>
        {price !== undefined && price !== null ? (
          <TextView
            testID="balance.price"
            type="Body | 15px SemiBold"
            style={{ color: colors.success }}
          >
            {formatPrice(price)}
          </TextView>
        ) : (
          <SkeletonPlaceholder
            colorBackgroung={colors.lightHazy}
            colorTransform={colors.lightSnow}
            animationWidth={spacing[10]}
            style={{ height: spacing[8], width: 2 * spacing[10], borderRadius: spacing[2] }}
          />
        )}
      </View>
    </View>
  );
});
