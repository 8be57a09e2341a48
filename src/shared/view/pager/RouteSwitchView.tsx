import { observer } from 'mobx-react-lite';
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { InertView } from '../a11y/InertView';
import { afterInteractions } from '../interaction/afterInteractions';
import { useAppFrame } from '../layout/screenSize';

export interface RouteSwitchViewProps {
  activeIndex?: number;
  /** Added to the active page's height for the switcher's maximum height. */
  extraHeight?: number;
  /** The row of pages, laid over centred content. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Pages side by side that only `activeIndex` moves; its height follows the active page. */
export const RouteSwitchView = observer(function RouteSwitchView({
  activeIndex = 0,
  extraHeight = 60,
  style,
  children,
}: RouteSwitchViewProps) {
  const { width } = useAppFrame();
  const scroll = useRef<ScrollView>(null);
  const [heights, setHeights] = useState<Record<number, number>>({});

  // A new page slides in; a new width (a rotation, a resized window) puts the page in place at
  // once, where an animated scroll would be cut short by the relayout and leave it half turned.
  const shownWidth = useRef(width);
  useEffect(() => {
    const resized = shownWidth.current !== width;
    shownWidth.current = width;
    const move = afterInteractions(() =>
      scroll.current?.scrollTo({ x: activeIndex * width, animated: !resized }),
    );
    return move.cancel;
  }, [activeIndex, width]);

  const measured = heights[activeIndex];
  return (
    <ScrollView
      ref={scroll}
      horizontal
      scrollEnabled={false}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      // No keyboard dismissal on scroll: nobody drags these pages, and in the browser every
      // scroll dismisses, so the page switch would blur the field that the new page focuses.
      keyboardShouldPersistTaps="handled"
      style={{ maxHeight: (measured ?? 0) + extraHeight }}
      contentContainerStyle={[{ alignItems: 'center' }, style]}
    >
      {Children.toArray(children).map((page, index) => (
        <InertView
          key={index}
          // The pages beside the active one are out of readers' and the keyboard's reach.
          inert={index !== activeIndex}
          style={{ width }}
          onLayout={(event) => {
            const { height } = event.nativeEvent.layout;
            setHeights((known) =>
              known[index] === height ? known : { ...known, [index]: height },
            );
          }}
        >
          {page}
        </InertView>
      ))}
    </ScrollView>
  );
});
