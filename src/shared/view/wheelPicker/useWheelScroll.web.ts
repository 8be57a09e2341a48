import { useEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import { runOnJS, useAnimatedScrollHandler } from 'react-native-reanimated';

import type { WheelScroll, WheelScrollSettings } from './useWheelScroll';

/** A browser's scroll has ended when no scroll event came for this long. */
const restDelay = 140;

// The browser's scroll snapping stands for the list's: every row's top snaps to the top.
const rowStyle = { scrollSnapAlign: 'start' } as ViewStyle;
const listStyle = { scrollSnapType: 'y mandatory' } as ViewStyle;

/**
 * The browser: its scroll view has no momentum events and no snapping offsets, so the rows snap
 * through CSS and a scroll is at rest once its events have stopped.
 */
export function useWheelScroll({ offset, onRest }: WheelScrollSettings): WheelScroll {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const scheduleRest = (y: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onRest(y), restDelay);
  };
  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        offset.set(event.contentOffset.y);
        runOnJS(scheduleRest)(event.contentOffset.y);
      },
    },
    [onRest],
  );
  return { onScroll, listProps: {}, listStyle, rowStyle };
}
