/*
 * Lays out one event of a trainer's schedule as a pressable card: a coloured strip at the edge,
 * the name with its time and kind, then attendance, badges, booking counts and place. Everything
 * shown comes from the item, whose badges and counts are asked for through methods instead of
 * being read as fields. The parts that depend on optional data either drop out here or are handed
 * the missing value to deal with themselves.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { EventPrivacyType } from '@shared/enums/EventPrivacyType';
import { useStrings } from '@shared/locale/useStrings';
import type { EventBadgeType } from '@shared/model/event/EventBadgeType';
import { ClientAvatarRow } from '@shared/view/event/ClientAvatarRow';
import { EventBadgesGridView } from '@shared/view/event/EventBadgesGridView';
import { EventTimeView } from '@shared/view/event/EventTimeView';
import { PlaceView } from '@shared/view/event/PlaceView';
import { ReservationStatusRow } from '@shared/view/event/ReservationStatusRow';
import type { StatusCounts } from '@shared/view/event/reservationStatusText';
import { CardView } from '@shared/view/layout/CardView';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { withAlpha } from '@shared/view/theme/withAlpha';

/** What the card reads of a trainer's event. */
export interface TrainerEventItem {
  id: number;
  name: string;
  startAt: Date;
  endAt: Date;
  type: EventPrivacyType;
  /**
   * Colours the strip at the card's leading edge; when absent the strip has no background and
   * cannot be seen.
   */
  lineColor?: string;
  recordsCurrent?: number;
  recordsLimit?: number;
  /**
   * Chooses the card's background only: a 5 % success tint when true, the plain card colour when
   * false. Presses work either way.
   */
  isCanManage: boolean;
  /**
   * When set, its times go to the time row next to the old ones; null and absent both mean the
   * event was not moved.
   */
  transferEvent?: { startAt: Date; endAt: Date } | null;
  /**
   * A place without a name still gets its row, with an empty name; without a place the row is left
   * out.
   */
  place?: { name?: string | null } | null;
  trainer?: { displayName?: string } | null;
  getBadges(): EventBadgeType[];
  getReservationCounts(): StatusCounts;
}

export interface TrainerEventViewProps {
  item: TrainerEventItem;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** An event of the trainer's day: tinted green when the trainer may mark it. */
export const TrainerEventView = observer(function TrainerEventView({
  item,
  onPress,
  style,
}: TrainerEventViewProps) {
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  // Remembered by the item's identity: an item changed in place keeps the badges worked out
  // earlier, so fresh badges need a new item object.
  const badges = useMemo(() => item.getBadges(), [item]);
  const { transferEvent, place } = item;
  // Joins only the parts that exist, so no stray comma is left: "Персональное, Дмитрий Орлов" with
  // a trainer, "Персональное" without one. An event type the locale has no text for drops out the
  // same way.
  const kind = [strings.reservations[item.type], item.trainer?.displayName]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
  // The strip is positioned absolutely and so takes no room in the card's column, and the hidden
  // overflow clips it to the card's outline. Unlike the badges, the reservation counts are asked
  // for again on each render.
  return (
    <PressableScaleView testID={`trainerEvent-${item.id}`} onPress={onPress} style={style}>
      <CardView
        style={{
          overflow: 'hidden',
          gap: spacing[2],
          backgroundColor: item.isCanManage
            ? withAlpha(colors.success, 0.05)
            : colors.backgroundCard,
        }}
      >
        <View
          style={{
            position: 'absolute',
            start: 0,
            top: 0,
            bottom: 0,
            width: 3,
            backgroundColor: item.lineColor,
          }}
        />
        <View>
          <TextView type="Subhead | 17px SemiBold" numberOfLines={3}>
            {item.name}
          </TextView>
          <EventTimeView
            period={{ start: item.startAt, end: item.endAt }}
            transferPeriod={
              transferEvent ? { start: transferEvent.startAt, end: transferEvent.endAt } : undefined
            }
          />
          <TextView type="Body Small | 13px Medium" colorType="secondary">
            {kind}
          </TextView>
        </View>
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: spacing[2],
          }}
        >
          <ClientAvatarRow current={item.recordsCurrent} total={item.recordsLimit} />
          <EventBadgesGridView data={badges} type="shrink" />
        </View>
        <ReservationStatusRow statuses={item.getReservationCounts()} />
        {place ? (
          <PlaceView item={{ name: place.name ?? '' }} style={{ alignSelf: 'center' }} />
        ) : null}
      </CardView>
    </PressableScaleView>
  );
});
