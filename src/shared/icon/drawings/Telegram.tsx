/*
 * Draws a filled disc with a white shape on top, clipped to the 14 × 14 canvas.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../IconProps';

const brand = '#4EA3DB';

/** The paper-plane mark, 14 × 14, always in its own blue: the fill colour is ignored. */
export function Telegram({ color: _ignored, ...props }: IconProps) {
  // Taking `color` out of the props keeps it from reaching the Svg through the spread; size and
  // other props still pass through.
  return (
    <Svg width={14} height={14} {...props}>
      <Defs>
        <ClipPath id="telegramClip">
          <Rect width={14} height={14} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#telegramClip)">
        <Circle cx={7} cy={7} r={7} fill={brand} />
        <Path
          d="M3.1 6.8l6.7-2.6c.3-.1.6.1.5.5l-1.1 5.4c-.1.4-.4.5-.8.3l-1.7-1.3-.8.8c-.1.1-.2.2-.4.2l.1-1.8 3.1-2.8c.1-.1 0-.2-.2-.1L4.6 7.7 3 7.2c-.4-.1-.4-.3.1-.4z"
          fill="#FFFFFF"
        />
      </G>
    </Svg>
  );
}
