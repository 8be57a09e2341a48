/*
 * Builds a static illustration in layers: shadow, white card, then bars and a row of numbered
 * tiles. Only the bottom bar follows the given colour.
 */
import Svg, { G, Rect, Text } from 'react-native-svg';

import type { IconProps } from '../IconProps';

/**
 * Each digit is also its tile's React key, so they must differ; the index places tiles at x = 50,
 * 102, 154 and 206.
 */
const digits = ['1', '2', '3', '4'];

/** A white card with a soft shadow, grey and dark marks and digits, and a bar in the fill colour; 301 × 274. */
export function PaymentCard2Onboarding({ color = '#000000', ...props }: IconProps) {
  // The shadow is three rectangles, widest first, with opacities 0.02, 0.04 and 0.06 that add up
  // towards the card. They must precede the white card, which covers their middle.
  return (
    <Svg width={301} height={274} fill={color} {...props}>
      {[12, 8, 4].map((spread, i) => (
        <Rect
          key={spread}
          x={30 - spread}
          y={34 - spread + 6}
          width={241 + 2 * spread}
          height={206 + 2 * spread}
          rx={24 + spread}
          fill="#000"
          opacity={0.02 * (i + 1)}
        />
      ))}
      <Rect x={30} y={34} width={241} height={206} rx={24} fill="#fff" />
      <Rect x={50} y={56} width={120} height={12} rx={6} fill="#333" />
      <Rect x={50} y={78} width={80} height={9} rx={4.5} fill="#9898A5" />
      <G>
        {digits.map((digit, i) => (
          <G key={digit}>
            <Rect x={50 + i * 52} y={106} width={44} height={44} rx={12} fill="#F4F4F4" />
            <Text
              x={72 + i * 52}
              y={134}
              fontSize={18}
              fontWeight="600"
              fill="#333"
              textAnchor="middle"
            >
              {digit}
            </Text>
          </G>
        ))}
      </G>
      <Rect x={50} y={166} width={140} height={9} rx={4.5} fill="#9898A5" />
      <Rect x={50} y={194} width={201} height={28} rx={14} fill={color} />
    </Svg>
  );
}
