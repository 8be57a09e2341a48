import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type FlatList,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { BorderSelectedIndicator } from './BorderSelectedIndicator';
import { useWheelScroll } from './useWheelScroll';
import {
  defaultRotation,
  resolveChoice,
  restIndex,
  tiltCurve,
  wheelHeight,
  type TiltCurve,
} from './wheelGeometry';

export interface WheelPickerProps<T> {
  items: readonly T[];
  /** Found among `items` by identity. */
  selected: T | undefined;
  /** Hears every choice: once when shown, then at each rest; absent for a selection not in `items`. */
  onChange: (value: T | undefined) => void;
  renderItem: (item: T, row: number, isDisabled: boolean) => ReactNode;
  keyExtractor: (item: T) => string;
  itemHeight: number;
  sideItemsVisibleCount?: number;
  /** The tilt, in radians, of a row n rows from the middle. */
  getRotation?: (n: number) => number;
  decelerationRate?: FlatListProps<unknown>['decelerationRate'];
  scrollEventThrottle?: number;
  /** The fade's colours from the edge inwards; none draws no fade. */
  opacityColors?: readonly string[];
  disabledIndecies?: readonly number[];
  renderSelectedIndicator?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Row<T> =
  { kind: 'space'; row: number } | { kind: 'item'; row: number; index: number; item: T };

const defaultFade = [
  'rgba(255, 255, 255, 1)',
  'rgba(255, 255, 255, 0.7)',
  'rgba(255, 255, 255, 0)',
];
const noneDisabled: readonly number[] = [];
const defaultIndicator = () => <BorderSelectedIndicator />;

function WheelRow({
  row,
  offset,
  itemHeight,
  side,
  curve,
  style,
  children,
}: {
  row: number;
  offset: SharedValue<number>;
  itemHeight: number;
  side: number;
  curve: TiltCurve;
  style: ViewStyle | undefined;
  children?: ReactNode;
}) {
  const tilt = useAnimatedStyle(() => {
    const distance = row - (offset.value / itemHeight + side);
    const angle = interpolate(distance, curve.input, curve.rotation, Extrapolation.EXTEND);
    const shift = interpolate(distance, curve.input, curve.translate, Extrapolation.EXTEND);
    return { transform: [{ translateY: shift }, { rotateX: `${angle}rad` }] };
  });
  // The tilt stays off the row's own box: the browser snaps rows by their drawn boxes.
  return (
    <View style={[{ height: itemHeight }, style]}>
      <Animated.View style={[styles.row, { height: itemHeight }, tilt]}>{children}</Animated.View>
    </View>
  );
}

/**
 * A drum of values: the list scrolls a row at a time, the middle row is the choice, rows further
 * out tilt away and the edges fade. A choice on a disabled item moves to the first enabled one.
 */
export function WheelPicker<T>({
  items,
  selected,
  onChange,
  renderItem,
  keyExtractor,
  itemHeight,
  sideItemsVisibleCount: side = 2,
  getRotation = defaultRotation,
  decelerationRate = 'fast',
  scrollEventThrottle = 1,
  opacityColors = defaultFade,
  disabledIndecies = noneDisabled,
  renderSelectedIndicator = defaultIndicator,
  style,
  testID,
}: WheelPickerProps<T>) {
  const list = useRef<FlatList<Row<T>>>(null);
  const offset = useSharedValue(0);
  // Set once the list first stands at the selection; rests before that are not choices.
  const positioned = useRef(false);
  const size = useRef({ list: 0, content: 0 });
  // Read when a choice is made, so a new callback on every render of the caller starts no report.
  const latest = useRef({ onChange, items, disabledIndecies });
  useEffect(() => {
    latest.current = { onChange, items, disabledIndecies };
  });

  const rows = useMemo<Row<T>[]>(() => {
    const space = (row: number): Row<T> => ({ kind: 'space', row });
    return [
      ...Array.from({ length: side }, (_, row) => space(row)),
      ...items.map((item, index) => ({ kind: 'item' as const, row: index + side, index, item })),
      ...Array.from({ length: side }, (_, row) => space(items.length + side + row)),
    ];
  }, [items, side]);
  const curve = useMemo(
    () => tiltCurve(side, itemHeight, getRotation),
    [side, itemHeight, getRotation],
  );

  const scrollToIndex = useCallback(
    (index: number, animated: boolean) => {
      list.current?.scrollToOffset({ offset: index * itemHeight, animated });
    },
    [itemHeight],
  );

  /** Reports the choice at `index` and brings the list there when it stands elsewhere. */
  const choose = useCallback(
    (index: number) => {
      const current = latest.current;
      const chosen = resolveChoice(index, current.items.length, current.disabledIndecies);
      current.onChange(chosen < 0 ? undefined : current.items[chosen]);
      if (chosen >= 0 && positioned.current && restIndex(offset.value, itemHeight) !== chosen) {
        scrollToIndex(chosen, true);
      }
    },
    [itemHeight, offset, scrollToIndex],
  );

  const onRest = useCallback(
    (y: number) => {
      if (!positioned.current) return;
      const last = latest.current.items.length - 1;
      choose(Math.min(Math.max(restIndex(y, itemHeight), 0), last));
    },
    [choose, itemHeight],
  );

  const position = items.indexOf(selected as T);
  const disabledKey = disabledIndecies.join(',');
  useEffect(() => {
    choose(position);
  }, [choose, items, disabledKey, position]);

  const start = resolveChoice(position, items.length, disabledIndecies);
  /** Brings the list to the selection once it is laid out and tall enough to stand there. */
  const placeFirst = () => {
    if (positioned.current || size.current.list === 0) return;
    const target = Math.max(start, 0) * itemHeight;
    if (size.current.content < target + size.current.list) return;
    positioned.current = true;
    if (target > 0) scrollToIndex(start, false);
  };

  const { onScroll, listProps, listStyle, rowStyle } = useWheelScroll({
    offset,
    itemHeight,
    rowCount: rows.length,
    decelerationRate,
    onRest,
  });

  // The gradient needs two colours: one colour is an even tint.
  const fade = (
    opacityColors.length === 1 ? [opacityColors[0]!, opacityColors[0]!] : [...opacityColors]
  ) as [string, string, ...string[]];
  const height = wheelHeight(itemHeight, side);
  const fadeHeight = height * 0.4;
  return (
    <View testID={testID} style={[{ height }, styles.frame, style]}>
      <View
        pointerEvents="none"
        style={[styles.band, { top: side * itemHeight, height: itemHeight }]}
      >
        {renderSelectedIndicator()}
      </View>
      <Animated.FlatList
        ref={list}
        data={rows}
        // Rows are drawn again when the disabled ones change, which `data` does not tell.
        extraData={disabledKey}
        // Every row from the start: the browser snaps only to rows that are drawn.
        initialNumToRender={rows.length}
        windowSize={Math.max(21, rows.length)}
        keyExtractor={(row) => (row.kind === 'item' ? keyExtractor(row.item) : `space_${row.row}`)}
        getItemLayout={(_data, index) => ({
          length: itemHeight,
          offset: index * itemHeight,
          index,
        })}
        renderItem={({ item: row }) => (
          <WheelRow
            row={row.row}
            offset={offset}
            itemHeight={itemHeight}
            side={side}
            curve={curve}
            style={rowStyle}
          >
            {row.kind === 'item'
              ? renderItem(row.item, row.row, disabledIndecies.includes(row.index))
              : null}
          </WheelRow>
        )}
        onLayout={(event) => {
          size.current.list = event.nativeEvent.layout.height;
          placeFirst();
        }}
        onContentSizeChange={(_width, height) => {
          size.current.content = height;
          placeFirst();
        }}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        showsVerticalScrollIndicator={false}
        {...listProps}
        style={listStyle}
      />
      {opacityColors.length > 0 ? (
        <>
          <LinearGradient
            pointerEvents="none"
            colors={fade}
            style={[styles.fade, { top: 0, height: fadeHeight }]}
          />
          <LinearGradient
            pointerEvents="none"
            colors={[...fade].reverse() as typeof fade}
            style={[styles.fade, { bottom: 0, height: fadeHeight }]}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0 },
  row: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  fade: { position: 'absolute', left: 0, right: 0 },
});
