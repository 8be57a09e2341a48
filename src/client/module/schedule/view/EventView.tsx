/*
 * Draws one event as a card with a coloured edge, name and time, status, people and badges.
 * EventView first settles whether the card is disabled, and that one result drives both the press
 * handling and the dimming. The status corner comes from the caller's renderer or from
 * ScheduleStatusChips, and PersonBlock settles which person is shown. A cancelled event gets an
 * extra pressable notice at the bottom.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { EventPrivacyType } from '@shared/enums/EventPrivacyType';
import { useStrings } from '@shared/locale/useStrings';
import type { EventBadgeType } from '@shared/model/event/EventBadgeType';
import { EventStatus } from '@shared/model/event/EventStatus';
import { EventBadgesGridView } from '@shared/view/event/EventBadgesGridView';
import { EventTimeView } from '@shared/view/event/EventTimeView';
import type { Period } from '@shared/view/event/joinPeriod';
import { CardView } from '@shared/view/layout/CardView';
import { PersonView } from '@shared/view/person/PersonView';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { ScheduleCancelledView } from './ScheduleCancelledView';
import { ScheduleStatusChips } from './ScheduleStatusChips';

/** A person as the card shows it. */
export interface EventPerson {
  photo?: string | null;
  displayName?: string | null;
}

/**
 * Only name, datePeriod, isNeedRegistration and badges are required; the card leaves out or
 * replaces the parts whose optional values are absent.
 */
export interface EventViewProps {
  name: string;
  datePeriod: Period;
  transferDatePeriod?: Period;
  lineColor?: string;
  trainer?: EventPerson;
  trainerReplacement?: EventPerson;
  /** Shows the group/personal line when set. */
  reservationType?: EventPrivacyType;
  /**
   * Canceled disables the card unless the disabled prop says otherwise, and in either case adds
   * the notice at the bottom.
   */
  status?: EventStatus;
  recordsLeft?: number;
  /** Places are counted only when booking is needed. */
  isNeedRegistration: boolean;
  badges: readonly EventBadgeType[];
  onPress?: () => void;
  /** Decides alone when given; else a cancelled class or one that has started is disabled. */
  disabled?: boolean;
  /**
   * Takes the place of the status chips whenever it is given, even if it renders nothing.
   */
  renderBadgeStatus?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Opacity for the parts of a disabled card.
 */
const dimmed = 0.4;

/** The trainer, or the stand-in above the struck-through trainer; nothing without either. */
function PersonBlock({
  trainer,
  trainerReplacement,
}: Pick<EventViewProps, 'trainer' | 'trainerReplacement'>) {
  // The replacement takes the main place; the trainer is added below it, faded and struck through,
  // only when both are given.
  const shown = trainerReplacement ?? trainer;
  // The empty view keeps the left slot of the row filled. Without it the badges would be the only
  // child, and space-between would move them to the start.
  if (!shown) return <View />;
  return (
    <View style={{ flexShrink: 1 }}>
      <PersonView
        photo={shown.photo ?? undefined}
        title={shown.displayName ?? undefined}
        decoratePhotoCircle={Boolean(trainerReplacement)}
      />
      {trainerReplacement && trainer ? (
        <PersonView
          photo={trainer.photo ?? undefined}
          title={trainer.displayName ?? undefined}
          style={{ opacity: 0.5 }}
          titleStyle={{ textDecorationLine: 'line-through' }}
        />
      ) : null}
    </View>
  );
}

/** One class or personal training as a card; pressing it opens its record. */
export const EventView = observer(function EventView(props: EventViewProps) {
  const {
    name,
    datePeriod,
    transferDatePeriod,
    lineColor,
    reservationType,
    status,
    recordsLeft,
    isNeedRegistration,
    badges,
    onPress,
    renderBadgeStatus,
    style,
    cardStyle,
    testID,
  } = props;
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  // The card's own rule judges the start against the time the card was first shown.
  const [shownAt] = useState(() => Date.now());
  // Stays undefined when the period has no start, and the rule below then treats the card as
  // disabled.
  const start = datePeriod.start?.getTime();
  // Because of the ?? operator an explicit false also wins, so a caller can keep a cancelled or
  // started event pressable. Otherwise the start must be strictly later than shownAt: a card first
  // shown at 17:59 for 18:00 stays enabled after 18:00, while one first shown at 18:00 exactly is
  // disabled. The negated comparison also disables a card whose start is an invalid date, since
  // NaN is never greater.
  const disabled =
    props.disabled ??
    (status === EventStatus.Canceled || start === undefined || !(start > shownAt));
  const opacity = disabled ? dimmed : 1;

  // The coloured edge is positioned absolutely and made taller than the card, whose hidden
  // overflow cuts it to fit, so it spans any height. The notice for a cancelled event gets onPress
  // but not the disabled flag, so it can still open the event when the card around it is disabled.
  return (
    <PressableScaleView testID={testID} onPress={onPress} disabled={disabled} style={style}>
      <CardView style={[{ overflow: 'hidden', backgroundColor: colors.backgroundCard }, cardStyle]}>
        <View
          style={{
            position: 'absolute',
            start: 0,
            top: 0,
            width: 3,
            height: '250%',
            backgroundColor: lineColor,
            opacity,
          }}
        />
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: spacing[2],
            opacity,
          }}
        >
          <View style={{ flexShrink: 1, opacity }}>
            <TextView type="Subhead | 17px SemiBold">{name}</TextView>
            <EventTimeView period={datePeriod} transferPeriod={transferDatePeriod} />
            {reservationType ? (
              <TextView type="Body Small | 13px Medium" colorType="secondary">
                {strings.reservations[reservationType]}
              </TextView>
            ) : null}
          </View>
          {renderBadgeStatus ? (
            renderBadgeStatus()
          ) : (
            <ScheduleStatusChips
              status={status}
              datePeriod={datePeriod}
              isNeedRegistration={isNeedRegistration}
              recordsLeft={recordsLeft}
            />
          )}
        </View>
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'flex-start',
            marginTop: spacing[3],
            opacity,
          }}
        >
          <PersonBlock trainer={props.trainer} trainerReplacement={props.trainerReplacement} />
          <EventBadgesGridView data={badges} type="shrink" style={{ alignSelf: 'flex-end' }} />
        </View>
        {status === EventStatus.Canceled ? (
          <PressableScaleView
            testID="eventCanceled"
            // The card around it is the control; this only widens its press area.
            role="none"
            activeScale={0.98}
            onPress={onPress}
            style={{ marginTop: spacing[3] }}
          >
            <ScheduleCancelledView />
          </PressableScaleView>
        ) : null}
      </CardView>
    </PressableScaleView>
  );
});
