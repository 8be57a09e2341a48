/*
 * Turns a purchased membership into the props of `PurchasedCardView`: a status line, the time left
 * and the unpaid flag. The item itself is passed on as `freezable`, so the card can replace the
 * status text chosen here while a freeze applies. The card counts as unpaid whenever a debt id is
 * present, even if that id is 0.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { plurals } from '@shared/format/plurals';
import { formatString } from '@shared/locale/formatString';
import { useStrings } from '@shared/locale/useStrings';
import type { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { getDurationLeft } from '@shared/model/purchase/getDurationLeft';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { PurchasedCardView, type StatusLine } from './PurchasedCardView';

export interface MyContractViewProps {
  item: PurchasedContractEntity;
  /** The club's shop flag (`PurchasedCardView`). */
  isShopEnabled: boolean;
  onPressBuy?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The card of a bought membership. */
export const MyContractView = observer(function MyContractView({
  item,
  isShopEnabled,
  onPressBuy,
  style,
}: MyContractViewProps) {
  const strings = useStrings();
  const { colors } = useAppTheme();
  const visits = item.visitsLeft;
  // The order of the cases matters: a closed membership reads as expired even if it is activated
  // with visits left, and the visit count is looked at only after activation.
  let button: StatusLine;
  if (item.closed) {
    button = { title: strings.durationExpiredReal, textColor: colors.warning };
  } else if (item.isActivated && typeof visits === 'number' && Number.isFinite(visits)) {
    // Zero is a finite number, so it is shown as a count. With 21 visits both plural forms follow
    // the number: "остался 21 визит".
    button = {
      title: formatString(
        strings.leftActiveVisitFormat,
        plurals(visits, strings.plurals.left),
        `${visits} ${plurals(visits, strings.plurals.visit)}`,
      ),
      textColor: colors.textPrimary,
      backgroundColor: colors.backgroundScreen,
    };
  } else if (item.isActivated) {
    // Reached when the count is absent, null or not finite, which is shown as unlimited.
    button = {
      title: `♾ ${strings.countVisits}`,
      textColor: colors.textPrimary,
      backgroundColor: colors.backgroundScreen,
    };
  } else {
    button = {
      title: strings.activeAfterVisit,
      textColor: colors.warning,
      backgroundColor: colors.backgroundScreen,
    };
  }
  // Without an end date the list is empty and the card shows no chip.
  const durations = item.endDate
    ? [getDurationLeft({ start: new Date(), end: item.expiredDate })]
    : [];
  return (
    <PurchasedCardView
      title={item.name ?? ''}
      emoji={item.emoji}
      time={item.time}
      freezable={item}
      isNotPaid={item.debtId !== undefined && item.debtId !== null}
      isShopEnabled={isShopEnabled}
      onPressBuy={onPressBuy}
      style={style}
      durations={durations}
      button={button}
    />
  );
});
