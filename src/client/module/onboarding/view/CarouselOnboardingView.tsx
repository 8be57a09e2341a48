import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { afterInteractions } from '@shared/view/interaction/afterInteractions';
import { Pager, type PagerHandle } from '@shared/view/pager/Pager';
import { PaginationView } from '@shared/view/pager/PaginationView';
import { useOnPress } from '@shared/view/press/useOnPress';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface CarouselOnboardingViewProps {
  pages: readonly ComponentType[];
  currentPage: number;
  onPageChanges: (index: number) => void;
}

/** How long after an index change the pager follows it. */
export const followDelayMs = 100;
/** Swipe reports closer than this to the last accepted one are dropped. */
export const reportIntervalMs = 200;

/** The onboarding pages in a pager that follows `currentPage`, with page dots under it. */
export const CarouselOnboardingView = observer(function CarouselOnboardingView({
  pages,
  currentPage,
  onPageChanges,
}: CarouselOnboardingViewProps) {
  const { spacing } = useAppTheme();
  const pager = useRef<PagerHandle>(null);
  const count = pages.length;
  const isInside = currentPage >= 0 && currentPage < count;

  useEffect(() => {
    if (!isInside) {
      onPageChanges(0);
      return undefined;
    }
    const move = setTimeout(() => pager.current?.setPage(currentPage), followDelayMs);
    return () => clearTimeout(move);
    // The move follows the index and the page count alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPage, count]);

  // The shown page alone at first; its neighbours, ready for a swipe, once it has been drawn.
  const [mountedAround, setMountedAround] = useState(0);
  useEffect(() => afterInteractions(() => setMountedAround(1)).cancel, []);

  const report = useOnPress((index: number) => onPageChanges(index), reportIntervalMs);
  const pagerPages = useMemo(
    () =>
      pages.map((Page, index) => ({
        key: String(index),
        render: () => (
          <View style={{ flex: 5 }} collapsable={false}>
            <Page />
          </View>
        ),
      })),
    [pages],
  );
  return (
    <View style={{ flex: 1 }}>
      <Pager
        ref={pager}
        pages={pagerPages}
        initialPage={isInside ? currentPage : 0}
        onPageSelected={report}
        // Off-screen pages drawn at start were most of the document.
        mountedAround={mountedAround}
        style={{ flex: 1 }}
      />
      <PaginationView
        dotLength={count}
        activeDotndex={currentPage}
        style={{ marginVertical: spacing[3] }}
      />
    </View>
  );
});
