/*
 * Shows the deposit balance next to a switch bound to the payment store's `isUseDeposit` flag.
 * Mounting starts a refresh of the deposit request, and the observer redraws as that request loads
 * and answers. The choice travels through the shared store, not through props, so the component
 * reports nothing to its parent.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStores } from '@client/store/useStores';
import { Currency } from '@shared/format/Currency';
import { useFormatCurrency } from '@shared/format/useFormatCurrency';
import { useStrings } from '@shared/locale/useStrings';
import { Price } from '@shared/model/shop/Price';
import { RowCardView } from '@shared/view/layout/RowCardView';
import { ThemedSwitchView } from '@shared/view/switch/ThemedSwitchView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface DepositComponentProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Fills in for a missing deposit so that the currency hook can run on each render. Its KVR is not
 * displayed, since the currency text is drawn only when a deposit exists.
 */
const none = new Price(0, Currency.KVR);

/** The member's deposit, with the switch that spends it on this purchase. */
export const DepositComponent = observer(function DepositComponent({
  style,
}: DepositComponentProps) {
  const { paymentStore } = useStores();
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const { depositRequest, isUseDeposit } = paymentStore;

  useEffect(() => {
    // Past the cache: the amount shown is the one the payment will spend. A failure shows 0.
    depositRequest.refresh().catch(() => undefined);
  }, [depositRequest]);

  const deposit = depositRequest.value?.deposit;
  // A missing deposit and a deposit of 0 both end as 0, which shows "0" and disables the switch; a
  // deposit of 500 shows "500" and leaves the switch enabled.
  const amount = deposit?.value ?? 0;
  const currency = useFormatCurrency(deposit ?? none);
  return (
    <RowCardView testID="deposit" style={[{ alignItems: 'center' }, style]}>
      <View style={{ flex: 1, gap: spacing[1] }}>
        {depositRequest.isLoading ? (
          <ActivityIndicator color={colors.primary} style={{ alignSelf: 'flex-start' }} />
        ) : (
          <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: spacing[1] }}>
            <TextView type="H3 | 20px Bold">{String(amount)}</TextView>
            {deposit ? <TextView type="Body Small | 13px Medium">{currency ?? ''}</TextView> : null}
          </View>
        )}
        <TextView type="Body Small | 13px Medium" style={{ color: colors.textSecondary }}>
          {strings.partialPayPossibility}
        </TextView>
      </View>
      <ThemedSwitchView
        testID="deposit.switch"
        aria-label={strings.a11y.useDeposit}
        checked={isUseDeposit.value}
        disabled={!amount}
        onPress={() => isUseDeposit.toggle()}
      />
    </RowCardView>
  );
});
