/*
 * Stacks the parts of a record in one card: title with optional status, time, description, then
 * the notices. Whether the class was moved is worked out once and drives two things together: the
 * struck-through time and the pressable card with the new period. The cancelled notice depends on
 * `badges` alone, so a record can show both notices at once.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { EventBadgeType } from '@shared/model/event/EventBadgeType';
import { TimeDateView } from '@shared/view/event/TimeDateView';
import type { Period } from '@shared/view/event/joinPeriod';
import { CardView } from '@shared/view/layout/CardView';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { CanceledEventCardView } from './CanceledEventCardView';
import { TransferEventCardView } from './TransferEventCardView';

export interface RecordCardViewProps {
  title: string;
  /**
   * Left out when absent or empty.
   */
  description?: string;
  datePeriod: Period;
  /**
   * Only Canceled is looked for here; other badges change nothing in this card.
   */
  badges: readonly EventBadgeType[];
  /** The class this one was moved to. */
  transferEvent?: { period: Period } | null;
  /**
   * Required even for a class that was not moved, though it is then never called, because only the
   * transfer card is pressable.
   */
  onPressTransferEvent: () => void;
  /**
   * Called on each render. Its result is wrapped in a View with a start margin, which is drawn
   * even if the function returns null.
   */
  renderStatus?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The head of a record: title and status, its time, its kind, and a moved or cancelled notice. */
export const RecordCardView = observer(function RecordCardView({
  title,
  description,
  datePeriod,
  badges,
  transferEvent,
  onPressTransferEvent,
  renderStatus,
  style,
}: RecordCardViewProps) {
  const { colors, spacing, textStyle } = useAppTheme();
  // Null and undefined both mean not moved. Keeping the test in a const also lets TypeScript
  // narrow `transferEvent` where `moved` is true, so `transferEvent.period` needs no further
  // check.
  const moved = transferEvent !== undefined && transferEvent !== null;
  return (
    <CardView style={style}>
      <View
        style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' }}
      >
        <TextView type="H1 | 26px Medium" style={{ flex: 2, color: colors.darkDeep }}>
          {title}
        </TextView>
        {renderStatus ? <View style={{ marginStart: spacing[2] }}>{renderStatus()}</View> : null}
      </View>
      <View style={{ marginTop: spacing[2] }}>
        <TimeDateView
          period={datePeriod}
          textStyle={[
            textStyle['Body | 15px SemiBold'],
            moved && { textDecorationLine: 'line-through', color: colors.textSecondary },
          ]}
        />
      </View>
      {description ? (
        <TextView
          type="Body Small | 13px Medium"
          style={{ color: colors.neutral, marginTop: spacing[1] }}
        >
          {description}
        </TextView>
      ) : null}
      {moved ? (
        <PressableScaleView onPress={onPressTransferEvent} style={{ marginTop: spacing[3] }}>
          <TransferEventCardView period={transferEvent.period} />
        </PressableScaleView>
      ) : null}
      {badges.includes(EventBadgeType.Canceled) ? (
        <CanceledEventCardView style={{ marginTop: spacing[3] }} />
      ) : null}
    </CardView>
  );
});
