/*
 * Shows the balance as a pressable card that leads to the balance screen, with the amount drawn by
 * a component of its own.
 */
import { observer } from 'mobx-react-lite';

import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { useStrings } from '@shared/locale/useStrings';
import { useNavigation } from '@shared/view/navigation/useNavigation';
import { BalanceAmountComponent } from './BalanceAmountComponent';
import { NewsCardBalanceView } from './NewsCardBalanceView';

/**
 * Defined outside the component, so the card gets the same function on each render. The amount
 * observes the balance itself, so this card need not read it.
 */
const renderAmount = () => <BalanceAmountComponent />;

/** The strip's first card: the member's balance; opens the balance screen. */
export const BalanceCardComponent = observer(function BalanceCardComponent() {
  const strings = useStrings();
  const navigation = useNavigation();
  return (
    <NewsCardBalanceView
      testID="balance"
      item={{ id: 'balance', image: '💰', title: strings.myBalance }}
      emojiStyle={{ fontSize: 22, lineHeight: 28 }}
      titleLines={2}
      description={renderAmount}
      onPress={() => navigation.navigate(ClientScreenName.Balance)}
    />
  );
});
