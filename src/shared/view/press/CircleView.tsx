/*
 * Draws a view whose corner radius is half its size, which stays round as long as style leaves
 * width and height alone. That style follows shadow(), so a caller can override the shadow, as
 * PersonView does with an elevation of 0.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { shadow } from '../theme/shadow';

export interface CircleViewProps extends ViewProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A circle with centred content and the standard light shadow. */
export function CircleView({ size = 50, style, ...props }: CircleViewProps) {
  return (
    <View
      {...props}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          alignItems: 'center',
          justifyContent: 'center',
        },
        shadow(),
        style,
      ]}
    />
  );
}
