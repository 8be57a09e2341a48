import { observer } from 'mobx-react-lite';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { useAppTheme } from '../theme/useAppTheme';

export interface SheetGrabberProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The grabber line centred at the top of a sheet: iOS sheets have one, other platforms none. */
export const SheetGrabber = observer(function SheetGrabber({ style, testID }: SheetGrabberProps) {
  const { colors } = useAppTheme();
  if (Platform.OS !== 'ios') return null;
  return (
    <View testID={testID} style={[{ alignItems: 'center' }, style]}>
      <Icons.Line color={colors.divider} />
    </View>
  );
});
