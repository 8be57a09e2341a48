/*
 * Keeps a two-page pager and the filter store's selected category in step. A category change in
 * the store turns the page through the pager's handle; a page turned by hand goes out through
 * onSwipeToCategory, and the parent decides when the store follows.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useStores } from '@client/store/useStores';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { Pager, type PagerHandle } from '@shared/view/pager/Pager';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { FilterEventListPage } from './FilterEventListPage';
import { FilterTrainerListPage } from './FilterTrainerListPage';

export interface FilterViewPagerProps {
  /** A swipe to another page; the screen settles what is typed before the category changes. */
  onSwipeToCategory: (index: number) => void;
}

/** The trainings and the trainers, a page each, following the shown category. */
export const FilterViewPager = observer(function FilterViewPager({
  onSwipeToCategory,
}: FilterViewPagerProps) {
  const { filterStore } = useStores();
  const { spacing } = useAppTheme();
  const bottomSpace = useBottomSafeSpace();
  const pager = useRef<PagerHandle>(null);
  // Read once, at mount. Later category changes reach the pager through the reaction below, so
  // this value stays fixed.
  const [initialPage] = useState(() => filterStore.selectedCategory.value);

  // A reaction does not fire for the value it starts with, which initialPage covers. Its disposer
  // is returned as the effect's cleanup, so the subscription ends on unmount.
  useEffect(
    () =>
      reaction(
        () => filterStore.selectedCategory.value,
        (index) => pager.current?.setPage(index),
      ),
    [filterStore],
  );

  // The order matters: a page's position is its category index, 0 for the trainings and 1 for the
  // trainers, in both setPage and onPageSelected.
  const pages = useMemo(() => {
    const contentStyle = { paddingTop: spacing[2], paddingBottom: bottomSpace + spacing[10] };
    return [
      {
        key: 'trainings',
        render: () => (
          <View style={{ flex: 1 }} collapsable={false}>
            <FilterEventListPage contentStyle={contentStyle} />
          </View>
        ),
      },
      {
        key: 'trainers',
        render: () => (
          <View style={{ flex: 1 }} collapsable={false}>
            <FilterTrainerListPage contentStyle={contentStyle} />
          </View>
        ),
      },
    ];
  }, [spacing, bottomSpace]);

  return (
    <Pager
      ref={pager}
      pages={pages}
      initialPage={initialPage}
      onPageSelected={(index) => {
        // A programmatic turn reports the category already shown.
        if (index !== filterStore.selectedCategory.value) onSwipeToCategory(index);
      }}
      style={{ flex: 1 }}
    />
  );
});
