/*
 * Looks a booking status up in two tables, one for its text and one for the name of a theme
 * colour, and draws the shared chip only when both lookups succeed.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ThemeColors } from '@shared/flavor/Flavor';
import { useStrings } from '@shared/locale/useStrings';
import { ReservationStatus } from '@shared/model/event/ReservationStatus';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { StatusBadge } from './StatusBadge';

export interface ReservationStatusBadgeProps {
  status: ReservationStatus;
  style?: StyleProp<ViewStyle>;
  /** Texts by status in place of the member's own. */
  texts?: Partial<Record<ReservationStatus, string>>;
}

/**
 * Holds colour names, not values, so the chip follows the current theme. The Record type makes the
 * compiler ask for an entry when a status is added to the enum.
 */
export const reservationStatusColors: Record<ReservationStatus, keyof ThemeColors> = {
  [ReservationStatus.Unconfirmed]: 'success',
  [ReservationStatus.Confirmed]: 'success',
  [ReservationStatus.Refused]: 'warning',
  [ReservationStatus.Closed]: 'success',
  [ReservationStatus.Skipped]: 'error',
  [ReservationStatus.LateCancel]: 'error',
  [ReservationStatus.Waiting]: 'warning',
};

/** The chip of a booking's status. */
export const ReservationStatusBadge = observer(function ReservationStatusBadge({
  status,
  style,
  texts,
}: ReservationStatusBadgeProps) {
  const strings = useStrings();
  const { colors } = useAppTheme();
  // A given table replaces the locale's as a whole: a status it leaves out has no fallback text,
  // and its chip is not drawn.
  const text = texts ? texts[status] : strings.userReservationStatus[status];
  // The cast brings undefined back into the type, since a value outside the enum can still arrive
  // at run time.
  const background = reservationStatusColors[status] as keyof ThemeColors | undefined;
  // A status the app does not know has neither text nor colour.
  if (text === undefined || background === undefined) return null;
  return (
    <StatusBadge
      text={text}
      style={[{ backgroundColor: colors[background] }, style]}
      textStyle={{ color: colors.primaryInverse }}
    />
  );
});
