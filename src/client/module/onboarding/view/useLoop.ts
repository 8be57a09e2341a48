import { useEffect } from 'react';
import {
  cancelAnimation,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** Delay before a loop starts. */
export const loopDelayMs = 100;

/**
 * A value that swings from `from` to `to` and back, endlessly, on the animation kit's UI thread,
 * for as long as the view that holds it is shown.
 */
export function useLoop(from: number, to: number, duration: number): SharedValue<number> {
  const value = useSharedValue(from);
  useEffect(() => {
    value.value = from;
    value.value = withDelay(loopDelayMs, withRepeat(withTiming(to, { duration }), -1, true));
    return () => cancelAnimation(value);
  }, [value, from, to, duration]);
  return value;
}
