/*
 * Turns a booking into an event card: the booking's record goes through createEventViewProps, and
 * the booking's own status supplies the badge. A record the builder rejects draws nothing.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { EventPrivacyType } from '@shared/enums/EventPrivacyType';
import { ReservationStatus } from '@shared/model/event/ReservationStatus';
import type { ReservationEntity } from '@shared/model/reservation/ReservationEntity';
import { useNavigation } from '@shared/view/navigation/useNavigation';
import { createEventViewProps } from './createEventViewProps';
import { EventView } from './EventView';
import { UserReservationStatusBadge } from './UserReservationStatusBadge';

export interface ReservationComponentProps {
  item: ReservationEntity;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
}

/** One booking of the member as an event card with the booking's status. */
export const ReservationComponent = observer(function ReservationComponent({
  item,
  style,
  cardStyle,
}: ReservationComponentProps) {
  const navigation = useNavigation();
  // Built again only when the record or the navigation object changes, so the card keeps the same
  // onPress between other renders.
  const props = useMemo(
    () => createEventViewProps(item.record, navigation),
    [item.record, navigation],
  );
  if (!props) return null;
  // The props after the spread win over the built ones, whose disabled is false. Only a refused
  // personal booking is locked; a refused group booking can still be opened.
  const { status } = item;
  return (
    <EventView
      {...props}
      style={style}
      cardStyle={cardStyle}
      disabled={item.type === EventPrivacyType.Personal && status === ReservationStatus.Refused}
      renderBadgeStatus={() =>
        status ? <UserReservationStatusBadge period={props.datePeriod} status={status} /> : null
      }
    />
  );
});
