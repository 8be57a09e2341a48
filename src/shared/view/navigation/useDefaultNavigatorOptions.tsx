import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { resolveTextStyle } from '../text/resolveTextStyle';
import { useAppTheme } from '../theme/useAppTheme';
import { HeaderBackControl } from './HeaderBackControl';

// Drawn only on screens that have one to go back to.
const renderBack = ({ canGoBack }: { canGoBack?: boolean }) =>
  canGoBack ? <HeaderBackControl /> : null;

/**
 * A stack's default screen options: a flat header in the screen colour, the square back button,
 * a centred title. It reads only the theme, so a navigator may call it as its option function.
 */
export function useDefaultNavigatorOptions(): NativeStackNavigationOptions {
  const { colors, textStyle } = useAppTheme();
  return useMemo(() => {
    const title = resolveTextStyle(Platform.OS, textStyle, colors, 'Subhead | 17px SemiBold');
    return {
      headerStyle: { backgroundColor: colors.backgroundScreen },
      headerShadowVisible: false,
      headerBackButtonDisplayMode: 'minimal',
      headerTitleAlign: 'center',
      headerTitleStyle: {
        fontFamily: title.fontFamily,
        fontSize: title.fontSize,
        fontWeight: title.fontWeight,
        color: colors.textPrimary,
      },
      headerLeft: renderBack,
    };
  }, [colors, textStyle]);
}
