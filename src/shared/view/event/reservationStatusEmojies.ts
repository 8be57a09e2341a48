import { ReservationStatus } from '@shared/model/event/ReservationStatus';

/** Each booking status's emoji, in the order the status row shows them. */
export const reservationStatusEmojies: Readonly<Record<ReservationStatus, string>> = {
  [ReservationStatus.Confirmed]: '➕',
  [ReservationStatus.Unconfirmed]: '🔮',
  [ReservationStatus.Refused]: '➖',
  [ReservationStatus.LateCancel]: '🚨',
  [ReservationStatus.Closed]: '✅',
  [ReservationStatus.Skipped]: '❌',
  [ReservationStatus.Waiting]: '⏳',
};
