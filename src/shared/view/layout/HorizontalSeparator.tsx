import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

export interface HorizontalSeparatorProps {
  style?: StyleProp<ViewStyle>;
  /** The gap as a spacing step. */
  multiplyer?: number;
}

/** A horizontal gap of one spacing step. */
export const HorizontalSeparator = observer(function HorizontalSeparator({
  style,
  multiplyer = 4,
}: HorizontalSeparatorProps) {
  return <View style={[style, { marginEnd: useAppTheme().spacing[multiplyer] }]} />;
});
