import type { ReservationStatus } from '@shared/model/event/ReservationStatus';
import { reservationStatusEmojies } from './reservationStatusEmojies';

export type StatusCounts = Partial<Record<ReservationStatus, number>>;

/** Every status's emoji and count, in the table's order; a missing count is 0. */
export function reservationStatusText(statuses: StatusCounts): string {
  return (Object.entries(reservationStatusEmojies) as [ReservationStatus, string][])
    .map(([status, emoji]) => `${emoji} ${statuses[status] ?? 0} `)
    .join(' ');
}
