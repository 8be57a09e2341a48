/*
 * Draws a thin frame and one filled path, both in the same colour, at fixed coordinates.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../IconProps';

/** A banknote: a rounded frame with the rouble sign, 34 × 19, in the fill colour. */
export function Cash({ color = '#000000', ...props }: IconProps) {
  // The even-odd rule turns the path's second outline into a hole; the frame's 0.35 inset is half
  // its stroke.
  return (
    <Svg width={34} height={19} fill={color} {...props}>
      <Rect
        x={0.35}
        y={0.35}
        width={33.3}
        height={18.3}
        rx={4.65}
        fill="none"
        stroke={color}
        strokeWidth={0.7}
      />
      <Path
        fillRule="evenodd"
        d="M15 4.5h3a2.7 2.7 0 0 1 0 5.4h-1.8v1.2h2.6v1.1h-2.6v2.3H15v-2.3h-1.2v-1.1H15V9.9h-1.2V8.8H15zM16.2 5.6v3.2H18a1.6 1.6 0 0 0 0-3.2z"
        fill={color}
      />
    </Svg>
  );
}
