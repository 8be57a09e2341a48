import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconProps, SvgIcon } from './IconProps';

const defaultColor = '#000000';

export interface LineIconShape {
  width?: number;
  height?: number;
  /** Draws the shapes in the icon's colour. */
  draw: (color: string) => ReactNode;
}

/**
 * A simple line icon on a 24-point grid (or the shape's own size); it scales with `width` and
 * `height`, and takes its fill, which its strokes follow, from `color`.
 */
export function lineIcon({ width = 24, height = 24, draw }: LineIconShape): SvgIcon {
  return function LineIcon({ color, ...props }: IconProps) {
    const fill = color ?? defaultColor;
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill={fill} {...props}>
        {draw(fill)}
      </Svg>
    );
  };
}

/** Stroke settings shared by the line icons. */
export const stroke = (color: string, strokeWidth = 1.8) =>
  ({
    fill: 'none',
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;
