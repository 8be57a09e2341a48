/*
 * Turns a purchased service into the props of `PurchasedCardView`, mainly by choosing the text and
 * colour of its status line. A remaining count is shown for an active service that has one;
 * otherwise the text comes from the status names. No freeze data is passed, so the status chosen
 * here is what the card shows.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { ServiceStatus } from '@shared/enums/ServiceStatus';
import { plurals } from '@shared/format/plurals';
import { formatString } from '@shared/locale/formatString';
import { useStrings } from '@shared/locale/useStrings';
import type { PurchasedServiceEntity } from '@shared/model/purchase/PurchasedServiceEntity';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { PurchasedCardView } from './PurchasedCardView';

export interface MyServiceViewProps {
  item: PurchasedServiceEntity;
  /** The club's shop flag (`PurchasedCardView`). */
  isShopEnabled: boolean;
  onPressBuy?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The card of a bought service. */
export const MyServiceView = observer(function MyServiceView({
  item,
  isShopEnabled,
  onPressBuy,
  style,
}: MyServiceViewProps) {
  const strings = useStrings();
  const { colors } = useAppTheme();
  const left = item.count?.left;
  const background = colors.backgroundScreen;
  let title: string;
  // The default for each status name; the branch with a remaining count is the one that changes
  // it.
  let textColor = colors.warning;
  if (item.isActive && typeof left === 'number' && left !== 0) {
    title = formatString(
      strings.leftActiveFormat,
      plurals(left, strings.plurals.left),
      left,
      item.count?.total ?? '',
    );
    textColor = colors.textPrimary;
  } else if (item.isActive) {
    // An active service with nothing left, or with no count, reads as used: `left` 0 of 10 gives
    // "Использована".
    title = strings.serviceStatus[ServiceStatus.Used];
  } else {
    // A missing status falls back to the used text, so the title is set on every path.
    title = strings.serviceStatus[item.status ?? ServiceStatus.Used];
  }
  // The card takes a list, so this becomes a list of one, or an empty one when there is no
  // duration.
  const duration = item.duration;
  return (
    <PurchasedCardView
      title={item.name ?? ''}
      emoji={item.emoji}
      isNotPaid={item.debtId !== undefined && item.debtId !== null}
      isShopEnabled={isShopEnabled}
      onPressBuy={onPressBuy}
      style={style}
      durations={duration ? [duration] : []}
      button={{ title, textColor, backgroundColor: background }}
    />
  );
});
