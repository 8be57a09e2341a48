import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useAppFrame } from '../layout/screenSize';
import { useAppTheme } from '../theme/useAppTheme';
import { PaginationView } from './PaginationView';

/** The active index for a horizontal offset: the nearest snap position. */
export function carouselIndex(offsetX: number, snapToInterval: number): number {
  return Math.round(offsetX / snapToInterval);
}

export interface CarouselFlatlistProps<T> extends Omit<
  Partial<FlatListProps<T>>,
  'data' | 'renderItem' | 'style'
> {
  data?: readonly T[];
  renderItem?: (info: ListRenderItemInfo<T>) => React.ReactElement | null;
  /** The caller's active index: shown first, and the active dot. */
  indexScroll?: number;
  setActiveIndex: (index: number) => void;
  /** A card and its gap; a card is this less `spacing[10]`. */
  width?: number;
  /** Distance between snap positions; callers pass one that matches `width`. */
  snapToInterval?: number;
  isVisiblePaginationDot?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ownKey = (item: unknown) => String(item);

interface CellProps extends Pick<ViewProps, 'style' | 'onLayout'> {
  children?: ReactNode;
}

/** A list cell that takes the row's height: the row is as tall as its tallest card. */
function StretchedCell({ style, onLayout, children }: CellProps) {
  return (
    <View style={[style, { flexGrow: 1 }]} onLayout={onLayout}>
      {children}
    </View>
  );
}

/** A horizontal, snapping list of cards that reports its active index, with dots under it. */
export const CarouselFlatlist = observer(function CarouselFlatlist<T>({
  data = [],
  renderItem,
  indexScroll,
  setActiveIndex,
  width = 300,
  snapToInterval,
  isVisiblePaginationDot = true,
  style,
  ...listProps
}: CarouselFlatlistProps<T>) {
  const { spacing } = useAppTheme();
  const frame = useAppFrame();
  const snap = snapToInterval ?? frame.width;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveIndex(carouselIndex(event.nativeEvent.contentOffset.x, snap));
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
  // Each page holds half a gap on either side, so a card and its gap take `width` and the first
  // card stands spacing[5] from the start; the browser snaps to page starts. A card's box is as
  // tall as the row (its tallest card): a card that fills it keeps the dots right under it.
  const drawItem = (info: ListRenderItemInfo<T>) => (
    <View style={{ width, flexGrow: 1, paddingHorizontal: spacing[5] }}>
      <View
        testID="carousel.card"
        style={{ width: width - spacing[10], maxHeight: 450, flexGrow: 1 }}
      >
        {renderItem?.(info)}
      </View>
    </View>
  );
  return (
    <View style={[{ flex: 1 }, style]}>
      <FlatList
        testID="carousel"
        horizontal
        pagingEnabled
        snapToInterval={snap}
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        decelerationRate={Platform.OS === 'android' ? 0.985 : 0.5}
        canCancelContentTouches={false}
        pinchGestureEnabled
        scrollEventThrottle={16}
        initialScrollIndex={data.length > 0 ? indexScroll : undefined}
        getItemLayout={getItemLayout}
        keyExtractor={ownKey}
        onScroll={onScroll}
        CellRendererComponent={StretchedCell}
        {...listProps}
        data={data}
        renderItem={drawItem}
      />
      {isVisiblePaginationDot ? (
        <PaginationView dotLength={data.length} activeDotndex={indexScroll ?? 0} />
      ) : null}
    </View>
  );
}) as <T>(props: CarouselFlatlistProps<T>) => React.ReactElement;
