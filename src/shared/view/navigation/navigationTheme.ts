/*
 * Lays the app's colours over one of React Navigation's two stock themes, so that anything not
 * named here keeps the library's value.
 */
import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { ThemeStore } from '@shared/store/ThemeStore';

/** The navigation container's colours, from the app's theme. */
export function navigationTheme(themeStore: ThemeStore): NavigationTheme {
  const { colors, isDark } = themeStore;
  const base = isDark ? DarkTheme : DefaultTheme;
  // The base is spread first; placed later, it would overwrite the app's colours.
  return {
    ...base,
    dark: isDark,
    colors: {
      ...base.colors,
      background: colors.backgroundScreen,
      card: colors.backgroundCard,
      text: colors.textPrimary,
      border: colors.border,
      primary: colors.primary,
      notification: colors.primaryInverse,
    },
  };
}
