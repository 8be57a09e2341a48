/*
 * Draws the two overlays that both picture viewers share, the position text and the close button.
 * Both are positioned absolutely, so they lie over the pictures and take no room in the viewer's
 * layout.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { PressableView } from '../press/PressableView';
import { TextView } from '../text/TextView';
import { useAppTheme } from '../theme/useAppTheme';

/** The shown picture's position counting from 1, over the number of pictures. */
export const PhotoPositionText = observer(function PhotoPositionText({
  position,
  count,
}: {
  /**
   * Already counted from 1: the caller adds one to a zero-based index, and nothing is added here.
   */
  position: number;
  count: number;
}) {
  const { spacing } = useAppTheme();
  return (
    <TextView
      testID="photoViewer.position"
      type="Body Text | 15px Regular"
      style={[styles.position, { bottom: spacing[5], padding: spacing[5] }]}
    >
      {`${position}/${count}`}
    </TextView>
  );
});

/** The viewer's close button, above the pictures. */
export function PhotoCloseButton({
  onPress,
  style,
  children,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const strings = useStrings();
  return (
    <PressableView
      testID="photoViewer.close"
      accessibilityLabel={strings.closePhoto}
      onPress={onPress}
      style={[styles.close, style]}
      hitSlop={8}
    >
      {children}
    </PressableView>
  );
}

/**
 * The caller's style comes after `close`, so the top right corner is only the default place. Its
 * `zIndex` of 2 keeps the button above the browser viewer's arrows, which have 1.
 */
const styles = StyleSheet.create({
  position: {
    position: 'absolute',
    alignSelf: 'center',
    color: '#fff',
    textAlign: 'center',
  },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 2 },
});
