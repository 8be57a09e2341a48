import { useState, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppFrame } from '@shared/view/layout/screenSize';
import { CarouselFlatlist } from '@shared/view/pager/CarouselFlatlist';
import { EmptyCardView, type EmptyCardViewProps } from './EmptyCardView';

export interface PurchaseCarouselViewProps<T extends { id: number }> {
  testID: string;
  style?: StyleProp<ViewStyle>;
  items: readonly T[];
  /** Shown in place of the carousel while there is nothing to show. */
  emptyText: EmptyCardViewProps['text'];
  /** No answer yet: the empty card's place holds a loading card instead. */
  isLoading: boolean;
  renderItem: (item: T) => ReactElement;
  /** The sheets the cards open. */
  children?: ReactNode;
}

const keyOf = (item: { id: number }) => String(item.id);

/** A full-width carousel of bought purchases, one card a page, sized to its own width. */
export function PurchaseCarouselView<T extends { id: number }>({
  testID,
  style,
  items,
  emptyText,
  isLoading,
  renderItem,
  children,
}: PurchaseCarouselViewProps<T>) {
  const frame = useAppFrame();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [activeIndex, setActiveIndex] = useState(0);
  return (
    <View
      testID={testID}
      style={[{ width: frame.width }, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {items.length > 0 ? (
        <CarouselFlatlist
          data={items}
          keyExtractor={keyOf}
          width={width ?? frame.width}
          snapToInterval={width ?? frame.width}
          indexScroll={activeIndex}
          setActiveIndex={setActiveIndex}
          renderItem={({ item }) => renderItem(item)}
        />
      ) : (
        <EmptyCardView width={width} text={emptyText} isLoading={isLoading} />
      )}
      {children}
    </View>
  );
}
