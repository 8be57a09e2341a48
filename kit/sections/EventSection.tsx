/*
 * Renders the parts of an event card with fixed sample data: times, place, client count, badges
 * and reservation statuses. The periods are computed relative to the current day, so labels such
 * as today and tomorrow stay true whenever the kit is opened. Nothing here reacts to input; the
 * samples are picked to cover edge cases such as a period over midnight, an invalid date and an
 * empty set of statuses.
 */
import { observer } from 'mobx-react-lite';

import { EventBadgeType } from '@shared/model/event/EventBadgeType';
import { ReservationStatus } from '@shared/model/event/ReservationStatus';
import { ClientAvatarRow } from '@shared/view/event/ClientAvatarRow';
import { EventBadgesGridView } from '@shared/view/event/EventBadgesGridView';
import { EventTimeView } from '@shared/view/event/EventTimeView';
import { PlaceView } from '@shared/view/event/PlaceView';
import { ReservationStatusRow } from '@shared/view/event/ReservationStatusRow';
import { TimeDateView } from '@shared/view/event/TimeDateView';
import { useMemoOnce } from '@shared/view/theme/useMemoOnce';
import { KitLabel } from '../KitLabel';
import type { KitSection } from '../KitSection';

const { Paid, Child, NeedRegister, Online } = EventBadgeType;

/**
 * Builds a local time some days from now, with seconds and milliseconds cleared. setDate carries
 * past the end of a month: on 30 June an offset of 3 sets day 33, which becomes 3 July. at(3, 9,
 * 30) is therefore 09:30 three days ahead.
 */
function at(dayOffset: number, hours: number, minutes = 0): Date {
  const date = new Date();
  date.setDate(date.getDate() + dayOffset);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

const EventSpecimens = observer(function EventSpecimens() {
  // The periods are built together, so they share one notion of today while the section is shown.
  // overMidnight ends at 01:00 on day 1, not day 0; with the same offset its end would come before
  // its start.
  const periods = useMemoOnce(() => ({
    today: { start: at(0, 18), end: at(0, 19) },
    later: { start: at(3, 9, 30), end: at(3, 10, 45) },
    overMidnight: { start: at(0, 23), end: at(1, 1) },
    moved: { start: at(1, 10), end: at(1, 11) },
  }));
  // new Date(Number.NaN) is a Date object whose time is NaN, so it passes the type check while
  // having nothing to format. Its end is valid, which leaves the start as the one bad value in
  // that period.
  return (
    <>
      <KitLabel title="TimeDateView: today · in three days · over midnight · unformattable">
        <TimeDateView period={periods.today} />
        <TimeDateView period={periods.later} />
        <TimeDateView period={periods.overMidnight} />
        <TimeDateView period={{ start: new Date(Number.NaN), end: periods.today.end }} />
      </KitLabel>
      <KitLabel title="EventTimeView moved to tomorrow">
        <EventTimeView period={periods.today} transferPeriod={periods.moved} />
      </KitLabel>
      <KitLabel title="ClientAvatarRow 3 of 10">
        <ClientAvatarRow current={3} total={10} />
      </KitLabel>
      <KitLabel title="EventBadgesGridView full: 1 · 3 badges">
        <EventBadgesGridView data={[Paid]} />
        <EventBadgesGridView data={[Paid, Child, NeedRegister]} style={{ marginTop: 8 }} />
      </KitLabel>
      <KitLabel title="EventBadgesGridView shrink: 4 badges">
        <EventBadgesGridView data={[Paid, Child, NeedRegister, Online]} type="shrink" />
      </KitLabel>
      <KitLabel title="ReservationStatusRow: 3 confirmed, 1 refused, 2 waiting · empty">
        <ReservationStatusRow
          statuses={{
            [ReservationStatus.Confirmed]: 3,
            [ReservationStatus.Refused]: 1,
            [ReservationStatus.Waiting]: 2,
          }}
        />
        <ReservationStatusRow statuses={{}} style={{ marginTop: 8 }} />
      </KitLabel>
      <KitLabel title="PlaceView">
        <PlaceView item={{ name: 'Большой зал' }} />
      </KitLabel>
    </>
  );
});

export const eventSection: KitSection = {
  id: 'event',
  title: 'Event card parts',
  Component: EventSpecimens,
};
