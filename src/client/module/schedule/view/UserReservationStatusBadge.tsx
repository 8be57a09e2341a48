/*
 * Picks the badge of a booking by time first and status second: while the period is running, the
 * booking's status is hidden behind the under way chip.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ReservationStatus } from '@shared/model/event/ReservationStatus';
import { useIsGoingNow } from '@shared/module/schedule/useIsGoingNow';
import { AlreadyView } from '@shared/module/schedule/view/AlreadyView';
import { ReservationStatusBadge } from '@shared/module/schedule/view/ReservationStatusBadge';
import type { Period } from '@shared/view/event/joinPeriod';

export interface UserReservationStatusBadgeProps {
  period: Period;
  status: ReservationStatus;
  /**
   * Reaches only the status badge; the under way chip is drawn without it.
   */
  style?: StyleProp<ViewStyle>;
}

/** The member's booking status, or "Уже идёт" while the event is under way. */
export const UserReservationStatusBadge = observer(function UserReservationStatusBadge({
  period,
  status,
  style,
}: UserReservationStatusBadgeProps) {
  // The hook runs on every render, as the return depends on its result and not the other way
  // round.
  if (useIsGoingNow(period)) return <AlreadyView />;
  return <ReservationStatusBadge status={status} style={style} />;
});
