/*
 * Lays a frame, a single path and a short word side by side at fixed coordinates, all sharing one
 * colour.
 */
import Svg, { Path, Rect, Text } from 'react-native-svg';

import type { IconProps } from '../IconProps';

/** The Apple Pay mark in a rounded frame, 34 × 18, all in the fill colour. */
export function ApplePay({ color = '#000000', ...props }: IconProps) {
  // Without a viewBox, a smaller width or height passed in `props` crops the drawing instead of
  // scaling it.
  return (
    <Svg width={34} height={18} fill={color} {...props}>
      <Rect x={0.5} y={0.5} width={33} height={17} rx={2.5} fill="none" stroke={color} />
      <Path
        d="M10.3 5.1c.4-.5.7-1.2.6-1.9-.6 0-1.3.4-1.8.9-.4.4-.7 1.1-.6 1.8.7.1 1.3-.3 1.8-.8zM10.9 6.1c-1-.1-1.8.5-2.2.5-.5 0-1.2-.5-1.9-.5-1 0-1.9.6-2.4 1.5-1 1.8-.3 4.4.7 5.8.5.7 1 1.5 1.8 1.5.7 0 1-.5 1.9-.5s1.1.5 1.9.5 1.3-.7 1.7-1.4c.5-.8.8-1.6.8-1.7 0 0-1.5-.6-1.5-2.3 0-1.4 1.2-2.1 1.2-2.1-.7-1-1.7-1.2-2-1.3z"
        fill={color}
      />
      <Text x={14.2} y={12.6} fontSize={8.6} fontWeight="600" fill={color}>
        Pay
      </Text>
    </Svg>
  );
}
