/*
 * Lays out one client as a row, person on the left and status badge on the right. It only draws
 * what the item holds and handles no press itself, so the callers wrap it in whatever pressable or
 * swipeable view the row needs.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { ReservationStatusBadge } from '@shared/module/schedule/view/ReservationStatusBadge';
import { PersonView } from '@shared/view/person/PersonView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { ClientEntity } from '../../schedule/ClientEntity';

export interface ClientViewProps {
  item: ClientEntity;
  /**
   * Applied after the row's own style, so an overlapping key given here wins.
   */
  style?: StyleProp<ViewStyle>;
}

/** A booked client: the person, or "Клиент скрыт", and the booking's status. */
export const ClientView = observer(function ClientView({ item, style }: ClientViewProps) {
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  // Without a user the title falls back to the hidden client's text, with no photo or description;
  // without a status the badge is left out.
  const { user, reservationStatus } = item;
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacing[2],
          paddingHorizontal: spacing[4],
          paddingVertical: spacing[1],
          marginTop: spacing[2],
          backgroundColor: colors.backgroundScreen,
        },
        style,
      ]}
    >
      <PersonView
        photo={user?.photo}
        title={user?.displayName ?? strings.secretClient}
        description={user?.description}
        decoratePhotoCircle={item.isNewUser === true}
        style={{ flex: 1 }}
      />
      {reservationStatus ? (
        <ReservationStatusBadge
          status={reservationStatus}
          texts={strings.managedClientReservationStatus}
        />
      ) : null}
    </View>
  );
});
