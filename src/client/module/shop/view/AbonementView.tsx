/*
 * Draws one contract as a card, from its title down to the buy button. The terms come from
 * `useFeatures` and are cut to the first few, and pressing buy is left to the parent through
 * `onPressBuy`. It holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { formatPrice } from '@shared/format/formatPrice';
import { useStrings } from '@shared/locale/useStrings';
import type { ContractEntity } from '@shared/model/shop/ContractEntity';
import { PrimaryDoubleTextButton } from '@shared/view/button/PrimaryDoubleTextButton';
import { Divider } from '@shared/view/layout/Divider';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useFeatures } from '../useFeatures';
import { ContractFeatureView } from './ContractFeatureView';
import { DurationChipView } from '@shared/module/contracts/view/DurationChipView';
import { WorkScheduleTimeView } from '@shared/module/contracts/view/WorkScheduleTimeView';

export interface AbonementViewProps {
  item: ContractEntity;
  onPressBuy: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Limits the card's height; the purchase flow builds its own full set of rows from the contract.
 */
const shownFeatures = 2;

/** A membership on sale: title and duration, hours, two terms and the buy button. */
export const AbonementView = observer(function AbonementView({
  item,
  onPressBuy,
  style,
}: AbonementViewProps) {
  const strings = useStrings();
  const { spacing } = useAppTheme();
  // The cut depends on the order in which the rows are built: visits, freeze, guest visits. With
  // 12 visits, 30 freeze days and 2 guest visits the guest row is dropped; without a visit count,
  // freeze and guest visits are shown.
  const features = useFeatures({
    freezeDays: item.freezeDays,
    guestVisits: item.guestVisitsCount,
    visits: item.visitsCount,
  }).slice(0, shownFeatures);
  // Shared by the divider above each term and the closing one below the last, so two terms give
  // three lines and no terms give none.
  const hairline = { height: spacing[1] / 4 };
  return (
    <View style={style}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: spacing[2] }}>
        <TextView type="Subhead | 17px SemiBold" style={{ flex: 1 }}>
          {item.emoji ? `${item.emoji} ${item.title}` : item.title}
        </TextView>
        {item.duration ? <DurationChipView duration={item.duration} /> : null}
      </View>
      <WorkScheduleTimeView
        title={item.time}
        style={{ marginTop: spacing[6], marginBottom: spacing[4] }}
      />
      {features.map((feature) => (
        <View key={feature.title}>
          <Divider style={hairline} />
          <ContractFeatureView item={feature} />
        </View>
      ))}
      {features.length > 0 ? <Divider style={hairline} /> : null}
      <PrimaryDoubleTextButton
        testID={`shop.buy.${item.id}`}
        title={strings.actions.buy}
        titleSecond={item.price ? formatPrice(item.price) : undefined}
        onPress={onPressBuy}
        style={{ marginTop: spacing[5] }}
      />
    </View>
  );
});
