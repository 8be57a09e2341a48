import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Cursor } from 'react-native-confirmation-code-field';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { sdp } from '@shared/view/layout/sdp';
import { TextView } from '@shared/view/text/TextView';
import { shadow } from '@shared/view/theme/shadow';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { springFromSpeed } from './springFromSpeed';

const fillSpring = springFromSpeed(4);
const lightShadow = shadow();

export interface CodeCellViewProps {
  index: number;
  /** The cell's digit, "" while empty. */
  symbol: string;
  /** The field has the focus and this is its first empty cell. */
  isFocused: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One cell of the code field: a card while empty, springing to the primary colour once filled. */
export const CodeCellView = observer(function CodeCellView({
  index,
  symbol,
  isFocused,
  onLayout,
}: CodeCellViewProps) {
  const { colors, spacing } = useAppTheme();
  const filled = useSharedValue(symbol ? 1 : 0);
  useEffect(() => {
    filled.value = withSpring(symbol ? 1 : 0, fillSpring);
  }, [symbol, filled]);
  const { backgroundCard, primary } = colors;
  // The whole shadow goes with its animated colour: a browser draws a colour set alone as a
  // shadow of no size.
  const cellShadow = symbol ? filledShadow : lightShadow;
  const fill = useAnimatedStyle(
    () => ({
      backgroundColor: interpolateColor(filled.value, [0, 1], [backgroundCard, primary]),
      ...cellShadow,
      shadowColor: interpolateColor(filled.value, [0, 1], [lightShadow.shadowColor, primary]),
    }),
    [cellShadow, backgroundCard, primary],
  );
  const side = sdp(52);
  return (
    <Animated.View
      onLayout={onLayout}
      style={[styles.cell, { width: side, height: side, borderRadius: spacing[3] }, fill]}
    >
      <TextView
        testID={`code-${index}`}
        type="Subhead"
        style={{ color: symbol ? colors.primaryInverse : colors.textPrimary }}
      >
        {symbol || (isFocused ? <Cursor /> : null)}
      </TextView>
    </Animated.View>
  );
});

const filledShadow = {
  shadowOffset: { width: 4, height: 6 },
  shadowOpacity: 0.4,
  shadowRadius: 6,
  elevation: 10,
};

const styles = StyleSheet.create({ cell: { alignItems: 'center', justifyContent: 'center' } });
