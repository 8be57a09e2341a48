/*
 * Chooses one chip, or none, for a class from its status. A booked class goes to a chip that also
 * watches the clock, while the places left and a full class share one places chip. Finished
 * booking and waiting are plain badges with fixed texts. Cancelled, transferred and unset statuses
 * show nothing.
 */
import { observer } from 'mobx-react-lite';

import { plurals } from '@shared/format/plurals';
import { formatString } from '@shared/locale/formatString';
import { useStrings } from '@shared/locale/useStrings';
import { EventStatus } from '@shared/model/event/EventStatus';
import { useIsGoingNow } from '@shared/module/schedule/useIsGoingNow';
import { AlreadyView } from '@shared/module/schedule/view/AlreadyView';
import { StatusBadge } from '@shared/module/schedule/view/StatusBadge';
import { capitalize } from '@shared/view/calendar/capitalize';
import type { Period } from '@shared/view/event/joinPeriod';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface ScheduleStatusChipsProps {
  status?: EventStatus;
  datePeriod: Period;
  isNeedRegistration: boolean;
  /**
   * Read only for an available class that needs registration; undefined then means no chip.
   */
  recordsLeft?: number;
}

/** "Вы записаны", or "Уже идёт" while the class is under way. */
const SignedChip = observer(function SignedChip({ datePeriod }: { datePeriod: Period }) {
  const strings = useStrings();
  const { colors } = useAppTheme();
  // The hook lives in this small component so that it runs only for a booked class; called inside
  // the switch below, it would break the rules of hooks.
  if (useIsGoingNow(datePeriod)) return <AlreadyView />;
  return (
    <StatusBadge
      text={strings.yourRecorded}
      style={{ backgroundColor: colors.success }}
      textStyle={{ color: colors.primaryInverse }}
    />
  );
});

/** The places left: the last one stands out, none means the waiting list. */
const PlacesChip = observer(function PlacesChip({ count }: { count?: number }) {
  const strings = useStrings();
  const { colors } = useAppTheme();
  // An unknown count must not pass for zero, which would announce the waiting list.
  if (count === undefined || count === null) return null;
  const place = plurals(count, strings.plurals.place);
  // The single place has its own format, whose verb is declined too: 1 gives "Осталось 1 место" on
  // the warning colour, whereas 3 gives "Ещё 3 места" on the pale one.
  if (count === 1) {
    const text = formatString(
      strings.formatLeftSingleRecord,
      plurals(count, strings.plurals.leftPlace),
      count,
      place,
    );
    return (
      <StatusBadge
        text={capitalize(text)}
        style={{ backgroundColor: colors.warning }}
        textStyle={{ color: colors.primaryInverse }}
      />
    );
  }
  // Zero skips the format and takes the waiting list text, but keeps the pale colours of the
  // larger counts.
  const text =
    count === 0 ? strings.noPlaces : formatString(strings.formatCountRecordsLeft, count, place);
  return (
    <StatusBadge
      text={capitalize(text)}
      style={{ backgroundColor: colors.lightHazy }}
      textStyle={{ color: colors.darkDeep }}
    />
  );
});

/** The status chip of a class in the schedule. */
export const ScheduleStatusChips = observer(function ScheduleStatusChips({
  status,
  datePeriod,
  isNeedRegistration,
  recordsLeft,
}: ScheduleStatusChipsProps) {
  const strings = useStrings();
  const { colors } = useAppTheme();
  switch (status) {
    case EventStatus.Recorded:
      return <SignedChip datePeriod={datePeriod} />;
    case EventStatus.RecordFinished:
      return (
        <StatusBadge
          text={capitalize(strings.recordsEmpty)}
          style={{ backgroundColor: colors.neutral }}
          textStyle={{ color: colors.primaryInverse }}
        />
      );
    // The status outweighs the counter: even if recordsLeft is 7, zero is passed and the waiting
    // list text appears.
    case EventStatus.NoPlaces:
      return <PlacesChip count={0} />;
    case EventStatus.Waiting:
      return (
        <StatusBadge
          text={capitalize(strings.listWaiting)}
          style={{ backgroundColor: colors.accent }}
          textStyle={{ color: colors.primaryInverse }}
        />
      );
    // Without registration the number of places says nothing to the member, so no chip is drawn.
    case EventStatus.Available:
      return isNeedRegistration ? <PlacesChip count={recordsLeft} /> : null;
    default:
      return null;
  }
});
