import { useMemo } from 'react';
import type { FlatListProps, ViewStyle } from 'react-native';
import { runOnJS, useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

export interface WheelScrollSettings {
  offset: SharedValue<number>;
  itemHeight: number;
  rowCount: number;
  decelerationRate: FlatListProps<unknown>['decelerationRate'];
  /** Hears the offset at which a scroll came to rest. */
  onRest: (offset: number) => void;
}

export interface WheelScroll {
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
  listProps: Pick<FlatListProps<unknown>, 'snapToOffsets' | 'decelerationRate'>;
  /** Laid over the list's and each row's style. */
  listStyle: ViewStyle | undefined;
  rowStyle: ViewStyle | undefined;
}

/**
 * Phones: the list snaps to every row by itself and reports its rest at the end of the momentum;
 * the offset follows the scroll on the UI thread.
 */
export function useWheelScroll({
  offset,
  itemHeight,
  rowCount,
  decelerationRate,
  onRest,
}: WheelScrollSettings): WheelScroll {
  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        offset.set(event.contentOffset.y);
      },
      onMomentumEnd: (event) => {
        runOnJS(onRest)(event.contentOffset.y);
      },
    },
    [onRest],
  );
  const snapToOffsets = useMemo(
    () => Array.from({ length: rowCount }, (_, row) => row * itemHeight),
    [rowCount, itemHeight],
  );
  return {
    onScroll,
    listProps: { snapToOffsets, decelerationRate },
    listStyle: undefined,
    rowStyle: undefined,
  };
}
