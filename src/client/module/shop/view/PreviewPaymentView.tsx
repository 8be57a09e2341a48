/*
 * Stacks the parts of a payment model from top to bottom and leaves out those that are absent. It
 * holds no state and offers no action itself: the caller passes the button as children, which land
 * below the terms. Each term gets a divider above it and one more closes the list, so three
 * features are drawn with four dividers.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Divider } from '@shared/view/layout/Divider';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { PaymentModel } from '../PaymentModel';
import { ContractFeatureView } from './ContractFeatureView';
import { WorkScheduleTimeView } from '@shared/module/contracts/view/WorkScheduleTimeView';

export interface PreviewPaymentViewProps {
  /**
   * Titles in `features` serve as React keys, so they must be unique within one item.
   */
  item: PaymentModel;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Tests only for null and undefined, so an empty description still takes up its place in the
 * column, while an empty emoji, tested by truthiness, does not. The type predicate narrows the
 * value for the JSX after it.
 */
const isPresent = <T,>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/** The preview of what is paid: title, time, description, terms, then the action. */
export const PreviewPaymentView = observer(function PreviewPaymentView({
  item,
  style,
  children,
}: PreviewPaymentViewProps) {
  const { colors, spacing } = useAppTheme();
  return (
    <View style={[{ backgroundColor: colors.backgroundScreen, gap: spacing[4] }, style]}>
      <View style={{ flexDirection: 'row', gap: spacing[2] }}>
        {item.emoji ? <TextView type="H3 | 20px Bold">{item.emoji}</TextView> : null}
        <TextView role="heading" type="H3 | 20px Bold" style={{ flex: 1 }}>
          {item.title}
        </TextView>
      </View>
      {isPresent(item.time) ? <WorkScheduleTimeView title={item.time} /> : null}
      {isPresent(item.description) ? (
        <TextView type="Body longread | 14px Medium">{item.description}</TextView>
      ) : null}
      {item.features.length > 0 ? (
        <View testID="preview.features">
          {item.features.map((feature) => (
            <View key={feature.title}>
              <Divider />
              <ContractFeatureView item={feature} />
            </View>
          ))}
          <Divider />
        </View>
      ) : null}
      {children}
    </View>
  );
});
