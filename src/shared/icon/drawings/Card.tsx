/*
 * Draws a frame and two straight strokes from one shared set of line settings.
 */
import Svg, { Line, Rect } from 'react-native-svg';

import type { IconProps } from '../IconProps';

/** A bank card in outline, 28 × 18, stroked in the fill colour. */
export function Card({ color = '#000000', ...props }: IconProps) {
  // The frame is inset by half this width, so its outer edge ends at 27.25 + 0.75 = 28, exactly
  // the Svg's width.
  const line = { stroke: color, strokeWidth: 1.5, strokeLinecap: 'round' } as const;
  return (
    <Svg width={28} height={18} fill={color} {...props}>
      <Rect x={0.75} y={0.75} width={26.5} height={16.5} rx={2.5} fill="none" {...line} />
      <Line x1={0.75} y1={5.5} x2={27.25} y2={5.5} {...line} />
      <Line x1={19} y1={13} x2={23} y2={13} {...line} />
    </Svg>
  );
}
