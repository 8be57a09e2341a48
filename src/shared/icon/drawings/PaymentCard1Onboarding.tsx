/*
 * Builds a static illustration from plain rectangles and one chevron, painted in source order
 * inside a single rotated group. Three pieces follow the given colour; the white, black and grey
 * ones are fixed.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../IconProps';

/** A payment-screen mock-up, tilted, with its button and badge in the fill colour; 274 × 258. */
export function PaymentCard1Onboarding({ color = '#000000', ...props }: IconProps) {
  // The rotation turns about (137, 129), the middle of both the 274 × 258 canvas and the white
  // square (32 + 105, 24 + 105), so the card tilts in place.
  return (
    <Svg width={274} height={258} fill={color} {...props}>
      <G transform="rotate(8.698 137 129)">
        <Rect x={32} y={24} width={210} height={210} rx={20} fill="#fff" />
        <Rect x={48} y={40} width={178} height={72} rx={12} fill="#F9FAFB" />
        <Rect x={60} y={54} width={96} height={10} rx={5} fill="#000" />
        <Rect x={60} y={72} width={64} height={8} rx={4} fill="#9898A5" />
        <Rect x={60} y={88} width={40} height={8} rx={4} fill="#9898A5" />
        <Rect x={184} y={54} width={28} height={20} rx={6} fill={color} />
        <Rect x={48} y={124} width={178} height={40} rx={12} fill="#F3F5F8" />
        <Rect x={60} y={139} width={80} height={10} rx={5} fill="#9898A5" />
        <Path
          d="M206 137l6 7-6 7"
          fill="none"
          stroke={color}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect x={48} y={180} width={178} height={38} rx={19} fill={color} />
        <Rect x={104} y={195} width={66} height={8} rx={4} fill="#fff" />
      </G>
    </Svg>
  );
}
