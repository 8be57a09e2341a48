/*
 * Wraps the segmented control so that its font, appearance and background come from the theme
 * store, read inside an observer while rendering.
 */
import SegmentedControl, {
  type FontStyle,
  type SegmentedControlProps,
} from '@react-native-segmented-control/segmented-control';
import { observer } from 'mobx-react-lite';
import { Platform } from 'react-native';

import { useSharedStores } from '@shared/store/useSharedStores';
import { resolveTextStyle } from '../text/resolveTextStyle';

/** The platform's segmented control in the theme's colours and text style. */
export const ThemedSegmentedControl = observer(function ThemedSegmentedControl(
  props: SegmentedControlProps,
) {
  const { themeStore } = useSharedStores();
  const { colors, textStyle } = themeStore.theme;
  const { fontFamily, fontSize, fontWeight, color } = resolveTextStyle(
    Platform.OS,
    textStyle,
    colors,
    'Body Small | 13px Medium',
  );
  const font = { fontFamily, fontSize, fontWeight, color } as FontStyle;
  // The caller's props are spread last and so win over the themed defaults: a `fontStyle` passed
  // in replaces `font` for normal segments, while `activeFontStyle` keeps it.
  return (
    <SegmentedControl
      fontStyle={font}
      activeFontStyle={font}
      appearance={themeStore.isDark ? 'dark' : 'light'}
      backgroundColor={colors.lightSmoke}
      {...props}
    />
  );
});
