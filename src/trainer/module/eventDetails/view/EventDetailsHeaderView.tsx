/*
 * Draws the summary above the client list from two sources: the event itself and the clients
 * loaded for it. Card, trainer, badges and hall come from the event, while the numbers prefer the
 * loaded clients and fall back to the event's counters. The counts per status are worked out anew
 * on each render, turned into texts, and handed to the grid keyed by status.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { View } from 'react-native';

import { plurals } from '@shared/format/plurals';
import { formatString } from '@shared/locale/formatString';
import { useStrings } from '@shared/locale/useStrings';
import { ReservationStatus } from '@shared/model/event/ReservationStatus';
import { RecordCardView } from '@shared/module/record/view/RecordCardView';
import { TrainerView } from '@shared/module/record/view/TrainerView';
import { BadgesGridView } from '@shared/view/event/BadgesGridView';
import { EventBadgesGridView } from '@shared/view/event/EventBadgesGridView';
import { PlaceView } from '@shared/view/event/PlaceView';
import { reservationStatusEmojies } from '@shared/view/event/reservationStatusEmojies';
import { CardView } from '@shared/view/layout/CardView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { ClientEntity } from '../../schedule/ClientEntity';
import type { CoachEventEntity } from '../../schedule/CoachEventEntity';

export interface EventDetailsHeaderViewProps {
  item: CoachEventEntity;
  /** The clients the details request loaded; empty before. */
  clients: readonly ClientEntity[];
}

/** The grid's order of the statuses. */
const statuses = Object.values(ReservationStatus);

/**
 * Tests for null and undefined rather than truthiness, so a limit or count of 0 still counts as
 * known.
 */
const isPresent = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null;

/**
 * Stands in for the transfer press handler, so pressing the transfer on this card leads nowhere.
 */
const nothing = () => undefined;

/**
 * Per status, how many clients hold it: counted over the loaded clients, so a mark moves a client
 * between cells at once; the event's own counters until they are loaded.
 */
export function statusCounts(
  item: Pick<CoachEventEntity, 'getReservationCounts'>,
  clients: readonly Pick<ClientEntity, 'reservationStatus'>[],
): Record<ReservationStatus, number> {
  // An empty list can't be told apart from one not loaded yet, so both take the event's counters.
  if (clients.length === 0) return item.getReservationCounts();
  // Each status starts at 0, so one that no client holds still has a number to print in the grid.
  const counts = Object.fromEntries(statuses.map((status) => [status, 0])) as Record<
    ReservationStatus,
    number
  >;
  for (const { reservationStatus } of clients) {
    // Clients without a status, or with one outside the enum, are skipped. Three clients, two
    // Closed and one with no status, give Closed 2 and 0 elsewhere, so the sum may be less than
    // the list's length.
    if (reservationStatus && reservationStatus in counts) counts[reservationStatus] += 1;
  }
  return counts;
}

/** The event on top of its details: card, trainer, badges, hall and the clients by status. */
export const EventDetailsHeaderView = observer(function EventDetailsHeaderView({
  item,
  clients,
}: EventDetailsHeaderViewProps) {
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const badges = useMemo(() => item.getBadges(), [item]);
  const { recordsLimit, recordsCurrent, transferEvent, trainer, place } = item;
  // Needs both numbers, or the card gets no description. With a limit of 10, a counter of 4 and 5
  // loaded clients, the text is formatted from 5 and 10; before loading, from 4 and 10.
  const description =
    isPresent(recordsLimit) && isPresent(recordsCurrent)
      ? `${strings.reservations[item.type]} (${formatString(
          strings.formatCountRecorded,
          clients.length > 0 ? clients.length : recordsCurrent,
          recordsLimit,
        )})`
      : undefined;
  const counts = statusCounts(item, clients);
  // The count goes in twice, once as the printed number and once to pick the plural form of the
  // status's word.
  const countTexts = Object.fromEntries(
    statuses.map((status) => [
      status,
      `${counts[status]} ${plurals(counts[status], strings.reservationStatusForTrainer[status])}`,
    ]),
  ) as Record<ReservationStatus, string>;
  return (
    <View style={{ marginHorizontal: spacing[4], gap: spacing[2] }}>
      <RecordCardView
        title={item.name}
        datePeriod={{ start: item.startAt, end: item.endAt }}
        badges={badges}
        description={description}
        transferEvent={
          transferEvent
            ? { period: { start: transferEvent.startAt, end: transferEvent.endAt } }
            : undefined
        }
        onPressTransferEvent={nothing}
      />
      {trainer ? (
        <CardView style={{ flexDirection: 'row' }}>
          <TrainerView
            item={trainer}
            trainerReplacement={item.trainerReplacement}
            style={{ flex: 1 }}
          />
        </CardView>
      ) : null}
      {badges.length > 0 ? <EventBadgesGridView data={badges} type="full" /> : null}
      {place ? <PlaceView item={{ name: place.name ?? '' }} /> : null}
      <BadgesGridView
        badges={statuses}
        emojies={reservationStatusEmojies}
        descriptions={countTexts}
        type="full"
      />
    </View>
  );
});
