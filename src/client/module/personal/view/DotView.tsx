/*
 * Draws a circle as a square View whose corner radius is half its side: size 4 gives radius 2.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface DotViewProps {
  size: number;
  color?: string;
  /**
   * Applied last, so it overrides the computed values.
   */
  style?: StyleProp<ViewStyle>;
}

/** A filled circle. */
export const DotView = observer(function DotView({ size, color = '#9898A5', style }: DotViewProps) {
  return (
    <View
      style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }, style]}
    />
  );
});
