import { observer } from 'mobx-react-lite';
import { Platform, StatusBar } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import {
  defaultBarStyles,
  statusBarBackground,
  statusBarStyle,
  type BarStyles,
} from './statusBarStyle';

export interface ThemedStatusBarProps {
  barStyle?: Partial<BarStyles>;
  inverse?: boolean;
  /** The screen is drawn under the status bar. */
  translucent?: boolean;
}

/** Sets the system status bar to suit the theme's screen background while it is shown. */
export const ThemedStatusBar = observer(function ThemedStatusBar({
  barStyle,
  inverse = false,
  translucent = true,
}: ThemedStatusBarProps) {
  const { backgroundScreen } = useAppTheme().colors;
  const styles = { ...defaultBarStyles, ...barStyle };
  return (
    <StatusBar
      animated
      translucent={translucent}
      backgroundColor={statusBarBackground(Platform.OS)}
      barStyle={statusBarStyle(backgroundScreen, inverse, styles)}
    />
  );
});
