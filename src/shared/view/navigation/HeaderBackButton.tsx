import { observer } from 'mobx-react-lite';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { useAppTheme } from '../theme/useAppTheme';
import { headerBackButtonStyle } from './headerBackButtonStyle';
import { HeaderSquareView } from './HeaderSquareView';

export interface HeaderBackButtonProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The back arrow in its header square; it only draws, its pressable handles the tap. */
export const HeaderBackButton = observer(function HeaderBackButton({
  style,
  testID,
}: HeaderBackButtonProps) {
  return (
    <HeaderSquareView testID={testID} style={headerBackButtonStyle(Platform.OS, style)}>
      <Icons.ArrowBack color={useAppTheme().colors.primary} />
    </HeaderSquareView>
  );
});
