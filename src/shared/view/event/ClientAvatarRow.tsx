import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { TextView } from '../text/TextView';

export interface ClientAvatarRowProps {
  /** Places taken. */
  current?: number;
  /** Places in all. */
  total?: number;
  style?: StyleProp<ViewStyle>;
}

const isPresent = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null;

/** "3 из 10 чел.": the booked count of a class; empty unless both counts are known. */
export const ClientAvatarRow = observer(function ClientAvatarRow({
  current,
  total,
  style,
}: ClientAvatarRowProps) {
  const strings = useStrings();
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      {isPresent(current) && isPresent(total) && (
        <TextView type="Body Small | 13px Medium">
          {strings.formatString(strings.formatCountRecorded, current, total)}
        </TextView>
      )}
    </View>
  );
});
