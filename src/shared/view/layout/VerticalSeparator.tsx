import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

export interface VerticalSeparatorProps {
  /** The gap as a spacing step. */
  multiplyer?: number;
}

/** A vertical gap of one spacing step. */
export const VerticalSeparator = observer(function VerticalSeparator({
  multiplyer = 4,
}: VerticalSeparatorProps) {
  return <View style={{ marginTop: useAppTheme().spacing[multiplyer] }} />;
});
