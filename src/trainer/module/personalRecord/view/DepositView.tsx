/*
 * Shows a deposit as amount and currency, or the "no money" text, beside a switch bound to the
 * caller's toggle. The view loads nothing and keeps no state: the price comes in as a prop and a
 * press only flips the toggle store, whose change renders the switch again.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Currency } from '@shared/format/Currency';
import { useFormatCurrency } from '@shared/format/useFormatCurrency';
import { useStrings } from '@shared/locale/useStrings';
import { Price } from '@shared/model/shop/Price';
import type { ToggleStore } from '@shared/store/request/ToggleStore';
import { RowCardView } from '@shared/view/layout/RowCardView';
import { ThemedSwitchView } from '@shared/view/switch/ThemedSwitchView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface DepositViewProps {
  deposit?: Price;
  description?: string;
  toggleStore: ToggleStore;
  style?: StyleProp<ViewStyle>;
}

/**
 * Stands in for a missing deposit so that the formatting hook below has a price on every render;
 * hooks must not be called conditionally.
 */
const none = new Price(0, Currency.KVR);

/** The client's money on account, with the switch that spends it on the booking. */
export const DepositView = observer(function DepositView({
  deposit,
  description,
  toggleStore,
  style,
}: DepositViewProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  // A missing deposit and one of zero both give 0, which shows the "no money" text and disables
  // the switch. A deposit of 1500 prints "1500" with its currency and leaves the switch enabled.
  const amount = deposit?.value ?? 0;
  const currency = useFormatCurrency(deposit ?? none);
  return (
    <RowCardView testID="deposit" style={[{ alignItems: 'center' }, style]}>
      <View style={{ flex: 1, gap: spacing[1] }}>
        {amount ? (
          <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: spacing[1] }}>
            <TextView type="H3 | 20px Bold">{String(amount)}</TextView>
            <TextView type="Body Small | 13px Medium">{currency ?? ''}</TextView>
          </View>
        ) : (
          <TextView type="H3 | 20px Bold">{strings.noMoney}</TextView>
        )}
        {description ? (
          <TextView type="Body Small | 13px Medium" style={{ color: colors.textSecondary }}>
            {description}
          </TextView>
        ) : null}
      </View>
      <ThemedSwitchView
        testID="deposit.switch"
        aria-label={strings.a11y.useDeposit}
        checked={toggleStore.value}
        disabled={!amount}
        onPress={() => toggleStore.toggle()}
      />
    </RowCardView>
  );
});
