/*
 * Builds a static illustration: a tilted card with two chevron buttons, a title bar and seven day
 * tiles generated from a list. The day and the selection are constants, so only the colour and the
 * Svg props vary.
 */
import Svg, { G, Path, Rect, Text } from 'react-native-svg';

import type { IconProps } from '../IconProps';

/**
 * The numbers double as React keys, so they must be distinct.
 */
const days = [12, 13, 14, 15, 16, 17, 18];
/**
 * An index into `days`, not a day number: 3 picks 15.
 */
const selected = 3;

/** A week-strip mock-up on a tilted white card, its chevrons and chosen day in the fill colour; 342 × 187. */
export function ScheduleHeaderOnboarding({ color = '#000000', ...props }: IconProps) {
  // Without `fill: 'none'` the open chevrons would inherit the Svg's fill and show as solid
  // triangles.
  const chevron = {
    fill: 'none',
    stroke: color,
    strokeWidth: 2.2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={342} height={187} fill={color} {...props}>
      <G transform="rotate(4.453 171 93.5)">
        <Rect x={16} y={30} width={310} height={128} rx={20} fill="#fff" />
        <Rect x={32} y={44} width={34} height={34} rx={10} fill="#F9FAFB" />
        <Path d="M52 54l-7 7 7 7" {...chevron} />
        <Rect x={276} y={44} width={34} height={34} rx={10} fill="#F9FAFB" />
        <Path d="M290 54l7 7-7 7" {...chevron} />
        <Rect x={131} y={55} width={80} height={12} rx={6} fill="#333" />
        {days.map((day, i) => {
          // Seven tiles at a step of 40 run from x = 32 to 302, inside the card's right edge at
          // 326.
          const x = 32 + i * 40;
          const isSelected = i === selected;
          // The faint halo comes first so the tile paints over it, leaving a 6-point rim on each
          // side (42 = 30 + 2 × 6).
          return (
            <G key={day}>
              {isSelected && (
                <Rect x={x - 6} y={88} width={42} height={62} rx={14} fill={color} opacity={0.1} />
              )}
              <Rect
                x={x}
                y={94}
                width={30}
                height={50}
                rx={10}
                fill={isSelected ? color : '#F3F5F8'}
              />
              <Text
                x={x + 15}
                y={124}
                fontSize={13}
                fontWeight="600"
                fill={isSelected ? '#fff' : '#9898A5'}
                textAnchor="middle"
              >
                {String(day)}
              </Text>
            </G>
          );
        })}
      </G>
    </Svg>
  );
}
