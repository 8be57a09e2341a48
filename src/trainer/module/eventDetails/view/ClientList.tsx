import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { ClientEntity } from '../../schedule/ClientEntity';
import { ManageClientComponent } from './ManageClientComponent';

export interface ClientListProps {
  items: readonly ClientEntity[];
  isManagable: boolean;
  onPressClient: (client: ClientEntity) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The event's booked clients. Rows are keyed by the reservation: hidden clients have no person id,
 * and a row must never pass to another client's booking.
 */
export const ClientList = observer(function ClientList({
  items,
  isManagable,
  onPressClient,
  style,
}: ClientListProps) {
  const { spacing } = useAppTheme();
  return (
    <View testID="clientList" style={[{ paddingTop: spacing[3] }, style]}>
      {items.map((item) => (
        <ManageClientComponent
          key={item.id}
          item={item}
          isManagable={isManagable}
          onPressClient={onPressClient}
        />
      ))}
    </View>
  );
});
