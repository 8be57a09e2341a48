import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface AnimatedRotateViewProps {
  rotateDeg: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A square of the background held at a fixed angle. */
export function AnimatedRotateView({ rotateDeg, style, children }: AnimatedRotateViewProps) {
  return <View style={[style, { transform: [{ rotate: rotateDeg }] }]}>{children}</View>;
}
