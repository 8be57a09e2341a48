/*
 * Draws one large rounded square with a set of small ones scattered around it, each floating in
 * its own loop. The large square is in normal flow and gives the container its size; the small
 * ones are absolutely placed against that box and add nothing to it. Sizes and offsets are counted
 * in spacing steps and scaled at render, while the float distances go to the animated views
 * unscaled.
 */
import { observer } from 'mobx-react-lite';
import { View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { AnimatedFloatXYView } from './AnimatedFloatXYView';
import { AnimatedFloatYView, type Span } from './AnimatedFloatYView';

/**
 * Without `x` the square moves only vertically. `x` and `y` are offsets of the movement in layout
 * units, not in spacing steps.
 */
interface Square {
  side: number;
  radius: number;
  rotateDeg?: string;
  /** Offsets in spacing steps; `top` counts from the end of the large square's block. */
  left?: number;
  /**
   * A negative `left` or `right` pushes the square out past that edge of the large square's box.
   */
  right?: number;
  top?: number;
  x?: Span & { duration: number };
  y: Span & { duration: number };
}

/**
 * The table is constant and never reordered, which is what lets the render use the array index as
 * key. Later entries are drawn over earlier ones where they meet.
 */
const squares: readonly Square[] = [
  {
    side: 7,
    radius: 2.5,
    left: 3,
    top: -1,
    x: { from: 20, to: 0, duration: 1500 },
    y: { from: 20, to: 0, duration: 2000 },
  },
  {
    side: 7,
    radius: 2.5,
    right: -2,
    top: -90,
    x: { from: 10, to: -10, duration: 2000 },
    y: { from: 15, to: 10, duration: 2000 },
  },
  {
    side: 7,
    radius: 2.5,
    rotateDeg: '56deg',
    left: 10,
    top: -90,
    y: { from: 20, to: 0, duration: 1500 },
  },
  {
    side: 7,
    radius: 2.5,
    rotateDeg: '45deg',
    right: 10,
    x: { from: 10, to: -10, duration: 2000 },
    y: { from: 30, to: 10, duration: 2000 },
  },
  { side: 4, radius: 2, left: -5, top: -90, y: { from: 23, to: 16, duration: 1500 } },
  {
    side: 4,
    radius: 2,
    right: 20,
    top: -90,
    x: { from: 6, to: -5, duration: 2000 },
    y: { from: 24, to: 1, duration: 2000 },
  },
  { side: 3, radius: 2, top: 10, y: { from: 15, to: 10, duration: 1500 } },
  {
    side: 3,
    radius: 2,
    right: -6,
    top: -2,
    x: { from: 5, to: -10, duration: 2000 },
    y: { from: 3, to: 5, duration: 2000 },
  },
];

/**
 * Together these make the block of 79 steps from which each `top` is counted. A `top` of -90 lands
 * 11 steps above the large square's upper edge, -1 lands 78 steps down, and 10 lands at 89, below
 * the block.
 */
const largeSide = 69;
const largeMargin = 10;

/** Rounded squares in the card colour, slowly moving behind the onboarding pages. */
export const AnimatedBackground = observer(function AnimatedBackground() {
  const { colors, spacing } = useAppTheme();
  const step = (count: number) => count * spacing[1]!;
  const block = step(largeSide + largeMargin);
  const squareStyle = (side: number, radius: number): ViewStyle => ({
    width: step(side),
    height: step(side),
    borderRadius: step(radius),
    backgroundColor: colors.backgroundCard,
  });
  // `pointerEvents="none"` lets touches pass through the decoration. A missing `rotateDeg` is
  // passed on as undefined, so the float views' own default of `0deg` applies.
  return (
    <View testID="onboardingBackground" pointerEvents="none">
      <AnimatedFloatYView
        positionY={{ from: 20, to: 0 }}
        durationY={1500}
        style={[squareStyle(largeSide, 15), { marginBottom: step(largeMargin) }]}
      />
      {squares.map(({ side, radius, rotateDeg, left, right, top, x, y }, index) => (
        <View
          key={index}
          style={{
            position: 'absolute',
            top: block + step(top ?? 0),
            ...(left !== undefined && { left: step(left) }),
            ...(right !== undefined && { right: step(right) }),
          }}
        >
          {x ? (
            <AnimatedFloatXYView
              positionX={x}
              positionY={y}
              durationX={x.duration}
              durationY={y.duration}
              rotateDeg={rotateDeg}
              style={squareStyle(side, radius)}
            />
          ) : (
            <AnimatedFloatYView
              positionY={y}
              durationY={y.duration}
              rotateDeg={rotateDeg}
              style={squareStyle(side, radius)}
            />
          )}
        </View>
      ))}
    </View>
  );
});
