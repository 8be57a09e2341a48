import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { useBottomSafeSpace } from './useBottomSafeSpace';

/** Space at the end of scrolling content, so its last item clears the screen's bottom edge. */
export const BottomSpaceView = observer(function BottomSpaceView({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const height = useBottomSafeSpace() + useAppTheme().spacing[4];
  return <View style={[{ height }, style]} />;
});
