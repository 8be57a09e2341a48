import BottomSheet from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import { useStores } from '@client/store/useStores';
import { LayoutStoreComponent } from '@shared/view/layout/LayoutStoreComponent';
import { ThemedStatusBar } from '@shared/view/layout/ThemedStatusBar';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { overDragStep } from './overDragCount';
import { sheetAccessibility } from '@shared/view/modal/sheetAccessibility';

export interface FeedBottomSheetProps {
  /** Asked for each time the sheet springs back to rest after a pull well below it. */
  onRefresh: () => void;
  children?: ReactNode;
}

/** The pan starts after 1 point up or down and gives way after 4 points sideways. */
const activeOffsetY: [number, number] = [-1, 1];
const failOffsetX: [number, number] = [-4, 4];

/**
 * The sheet that holds the feed: it rests under the header and drags up to the whole screen.
 * Pulling it down past its resting place and letting it spring back asks for a refresh.
 */
export const FeedBottomSheet = observer(function FeedBottomSheet({
  onRefresh,
  children,
}: FeedBottomSheetProps) {
  const { feedLayoutStore } = useStores();
  const { colors, spacing } = useAppTheme();
  const isFocused = useIsFocused();

  const animatedIndex = useSharedValue(0);
  const reachedEdge = useSharedValue(0);
  const returns = useSharedValue(0);
  useAnimatedReaction(
    () => animatedIndex.value,
    (index) => {
      const next = overDragStep({ reachedEdge: reachedEdge.value, returns: returns.value }, index);
      reachedEdge.value = next.reachedEdge;
      returns.value = next.returns;
      if (next.refresh) runOnJS(onRefresh)();
    },
    [onRefresh],
  );

  return (
    <>
      <LayoutStoreComponent />
      {isFocused ? (
        <ThemedStatusBar
          barStyle={{
            light: feedLayoutStore.isExpanded ? 'dark-content' : 'light-content',
            dark: 'light-content',
          }}
        />
      ) : null}
      <BottomSheet
        {...sheetAccessibility}
        index={0}
        // Opening from closed on mount is the first counted return, the one that asks nothing.
        animateOnMount
        snapPoints={feedLayoutStore.snapPoints}
        enableDynamicSizing={false}
        enableOverDrag
        // A pull of about 110 points reaches the refresh edge; a short one springs back unnoticed.
        overDragResistanceFactor={5}
        enablePanDownToClose={false}
        handleComponent={null}
        animatedIndex={animatedIndex}
        onChange={feedLayoutStore.onChange}
        activeOffsetY={activeOffsetY}
        failOffsetX={failOffsetX}
        backgroundStyle={{
          backgroundColor: colors.backgroundScreen,
          borderTopLeftRadius: spacing[4],
          borderTopRightRadius: spacing[4],
        }}
      >
        {children}
      </BottomSheet>
    </>
  );
});
