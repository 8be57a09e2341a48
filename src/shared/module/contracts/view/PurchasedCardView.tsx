/*
 * Lays out a purchased item: a title row with an optional duration chip, optional hours of use, a
 * status line and a payment button. The caller supplies the status, and a freeze that has not
 * ended replaces its text while its colours stay. Payment depends on three props together: the
 * unpaid flag, the shop flag and the press handler. `MyContractView` and `MyServiceView` both feed
 * this card, so a change here affects both.
 */
import { startOfDay } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { WorkScheduleTimeView } from './WorkScheduleTimeView';
import { ServiceStatus } from '@shared/enums/ServiceStatus';
import type { Unitable } from '@shared/format/Unitable';
import { formatUnitable } from '@shared/format/formatUnitable';
import { DatePattern } from '@shared/locale/DatePattern';
import { formatString } from '@shared/locale/formatString';
import { useStrings } from '@shared/locale/useStrings';
import { useSharedStores } from '@shared/store/useSharedStores';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { PrimaryInverseButton } from '@shared/view/button/PrimaryInverseButton';
import { DurationChipView } from './DurationChipView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

/** The card's status line: its text and colours; a colour not given keeps the button's own. */
export interface StatusLine {
  title: string;
  /**
   * When absent, undefined is passed to the button, as for an expired membership, which sets a
   * text colour but no background.
   */
  textColor?: string;
  backgroundColor?: string;
}

/**
 * The minimal shape the card needs to show a freeze; either date may be missing, and then no
 * freeze is shown.
 */
export interface Freezable {
  freeze?: { start?: Date | null; end?: Date | null } | null;
}

export interface PurchasedCardViewProps {
  title: string;
  emoji: string;
  time?: string;
  button?: StatusLine;
  /**
   * Ordered as they should be read, since the card keeps the first two that are not zero.
   */
  durations?: Unitable[];
  freezable?: Freezable;
  /**
   * Shown only with a debt or similar, as the caller decides; a paid card gets neither of the two
   * payment buttons.
   */
  isNotPaid: boolean;
  /** Whether the club sells online: an unpaid card then offers its pay action, else says unpaid. */
  isShopEnabled: boolean;
  /**
   * Without it an unpaid card in a club with the shop on shows no payment button at all.
   */
  onPressBuy?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The shared card of a bought membership or service: title, time left, status, pay. */
export const PurchasedCardView = observer(function PurchasedCardView({
  title,
  emoji,
  time,
  button,
  durations,
  freezable,
  isNotPaid,
  isShopEnabled,
  onPressBuy,
  style,
}: PurchasedCardViewProps) {
  const { localeStore } = useSharedStores();
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();

  // Zeros are dropped before the cut to two, so they take up no place: values 0, 1 and 5 show 1
  // and 5. If nothing is left, the joined text is empty and the chip is not rendered.
  const duration = (durations ?? [])
    .filter((unitable) => unitable.value !== 0)
    .slice(0, 2)
    .map((unitable) => formatUnitable(strings, unitable))
    .join(' ');

  // Both ends must be real dates. The end is compared by whole days, so at noon on 10 March a
  // freeze ending that day still shows and one ending on 9 March does not. The start is not
  // compared with today, so a coming freeze shows as well.
  const freezeStart = freezable?.freeze?.start;
  const freezeEnd = freezable?.freeze?.end;
  // A freeze that is over says nothing more: the membership's own status shows again.
  const showsFreeze =
    freezeStart instanceof Date &&
    freezeEnd instanceof Date &&
    startOfDay(freezeEnd) >= startOfDay(new Date());
  // The year appears when it differs from the current one: in 2027 a freeze reads "с 28.12 по
  // 05.01.2028".
  const dayMonth = (date: Date) =>
    localeStore.formatRelativeYear(
      date,
      DatePattern.SHORT_DAY_MONTH,
      DatePattern.DAY_MONTH_YEAR_DOT,
    );
  // The title comes after the spread, so it replaces the caller's text and leaves the colours
  // alone. With no `button` given, a freeze still yields a status made of the title alone.
  const status =
    showsFreeze && freezeStart && freezeEnd
      ? {
          ...button,
          title: formatString(
            strings.formatFreezedFromTo,
            dayMonth(freezeStart),
            dayMonth(freezeEnd),
          ),
        }
      : button;

  // The status and the unpaid label are drawn as buttons but get no press handler here; paying is
  // the one action on the card. The two payment blocks exclude each other through the shop flag.
  return (
    <View
      style={[
        {
          backgroundColor: colors.backgroundCard,
          borderRadius: spacing[3],
          padding: spacing[5],
          gap: spacing[3],
        },
        style,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: spacing[2] }}>
        <TextView type="Subhead | 17px SemiBold" style={{ flex: 1 }}>
          {`${emoji} ${title}`}
        </TextView>
        {duration ? <DurationChipView duration={duration} testID="purchased.duration" /> : null}
      </View>
      {time ? <WorkScheduleTimeView title={time} style={{ marginBottom: spacing[4] }} /> : null}
      {status ? (
        <PrimaryInverseButton
          title={status.title}
          textColor={status.textColor}
          backgroundColor={status.backgroundColor}
          shadowColor="transparent"
          textProps={{ type: 'Body Small | 13px Medium' }}
          style={{ borderRadius: spacing[3], elevation: 0, opacity: 1 }}
        />
      ) : null}
      {isNotPaid && onPressBuy && isShopEnabled ? (
        <PrimaryButton
          title={strings.actions.pay}
          onPress={onPressBuy}
          shadowColor="transparent"
          style={{ borderRadius: spacing[3], elevation: 0 }}
        />
      ) : null}
      {isNotPaid && !isShopEnabled ? (
        <PrimaryButton
          title={strings.serviceStatus[ServiceStatus.Unpayed]}
          backgroundColor={colors.warning}
          shadowColor="transparent"
          style={{ borderRadius: spacing[3], elevation: 0, opacity: 1 }}
        />
      ) : null}
    </View>
  );
});
