import { cubicBezier, type CSSAnimationProperties } from 'react-native-reanimated';

/** Delay before a loop starts. */
const loopDelayMs = 100;

/** The timing curve of one swing: the animation kit's default ease in and out. */
const swing = cubicBezier(0.455, 0.03, 0.515, 0.955);

/**
 * A style that shifts the view along the axis from `from` to `to` and back, endlessly, for as long
 * as the view is shown. The animation kit runs it as a CSS animation: in the browser that is the
 * page's own, with no script at each frame.
 */
export function loopStyle(
  axis: 'translateX' | 'translateY',
  from: number,
  to: number,
  duration: number,
): CSSAnimationProperties {
  const at = (offset: number) =>
    axis === 'translateX'
      ? { transform: [{ translateX: offset }] }
      : { transform: [{ translateY: offset }] };
  return {
    animationName: { from: at(from), to: at(to) },
    animationDuration: duration,
    animationDelay: loopDelayMs,
    animationTimingFunction: swing,
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
    // At `from` during the delay, as the loop starts there.
    animationFillMode: 'backwards',
  };
}
