import { observer } from 'mobx-react-lite';
import type { StyleProp, TextStyle } from 'react-native';

import { useStores } from '@client/store/useStores';
import type { ThemeColors } from '@shared/flavor/Flavor';
import { formatPrice } from '@shared/format/formatPrice';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

/** The colour of a balance: a credit in green, nothing owed in grey, a debt in red. */
export function balanceColor(
  value: number,
): keyof Pick<ThemeColors, 'success' | 'textSecondary' | 'error'> {
  if (value > 0) return 'success';
  return value < 0 ? 'error' : 'textSecondary';
}

/** The member's balance as money, coloured by its sign; nothing without a balance. */
export const BalanceAmountComponent = observer(function BalanceAmountComponent({
  style,
}: {
  style?: StyleProp<TextStyle>;
}) {
  const { colors } = useAppTheme();
  const balance = useStores().authStore.user?.balance;
  if (typeof balance?.value !== 'number') return null;
  return (
    <TextView
      testID="balance.amount"
      type="Body"
      style={[{ color: colors[balanceColor(balance.value)] }, style]}
    >
      {formatPrice(balance)}
    </TextView>
  );
});
