/*
 * Shows one pager page per category that the shop store lists, or an empty notice when there are
 * none. The store's selected index is the single source of truth: a tap on a segment and a swipe
 * both write it, and an effect then moves the pager to it. Mounting also asks the store for the
 * categories, and the `observer` wrapper redraws the screen when they or the index change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { Text, View, type NativeSyntheticEvent } from 'react-native';

import { useStores } from '@client/store/useStores';
import { ShopCategoryType } from '@shared/enums/ShopCategoryType';
import { useStrings } from '@shared/locale/useStrings';
import { useCurrentBottomBarHeight } from '@shared/view/layout/useCurrentBottomBarHeight';
import { EmptyView } from '@shared/view/list/EmptyView';
import { Pager, type PagerHandle } from '@shared/view/pager/Pager';
import { ThemedSegmentedControl } from '@shared/view/pager/ThemedSegmentedControl';
import { useOnPress } from '@shared/view/press/useOnPress';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { AbonementPage } from './AbonementPage';
import { CategoryComponent } from './CategoryComponent';
import { ServiceListPage } from './ServiceListPage';

/** Page events closer than this to the last accepted one are dropped. */
const pageEventInterval = 300;

/** The shop tab: memberships and services on sale, each on its page. */
export const ShopScreen = observer(function ShopScreen() {
  const { shopStore } = useStores();
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const tabBar = useCurrentBottomBarHeight();
  const pager = useRef<PagerHandle>(null);
  // Read during render, so that `observer` tracks both values.
  const { categories, selectedCategoryIndex } = shopStore;

  useEffect(() => {
    // The rejection is swallowed here to keep a failed load from surfacing as an unhandled
    // promise; the screen goes on with the categories the store has.
    shopStore.categoryRequest.fetch().catch(() => undefined);
  }, [shopStore]);

  // Also runs when the number of categories changes, since the same index may then need to be
  // applied to a new set of pages. A negative index, such as -1 for no selection, becomes page 0.
  // The handle is null while the empty notice stands in for the pager.
  useEffect(() => {
    pager.current?.setPage(Math.max(selectedCategoryIndex, 0));
  }, [categories.length, selectedCategoryIndex]);

  const onPageSelected = useOnPress(
    (page: number) => shopStore.setCategoryIndex(page),
    pageEventInterval,
  );

  // Memoised so that a change of the selected index alone does not hand the pager new page objects
  // and render functions.
  const pages = useMemo(
    () =>
      categories.map((category) =>
        category === ShopCategoryType.Contracts
          ? {
              key: category,
              // The bottom padding includes the tab bar's height, so the last card can scroll
              // clear of it.
              render: () => (
                <AbonementPage
                  contentStyle={{
                    paddingHorizontal: spacing[4],
                    paddingTop: spacing[2],
                    paddingBottom: tabBar + spacing[2],
                  }}
                />
              ),
            }
          : {
              key: category,
              // `flexGrow: 0` keeps the chip row from stretching into the height meant for the
              // list.
              render: () => (
                <View style={{ flex: 1 }}>
                  <CategoryComponent style={{ marginBottom: spacing[3], flexGrow: 0 }} />
                  <ServiceListPage />
                </View>
              ),
            },
      ),
    [categories, spacing, tabBar],
  );

  // Must stay below the hooks: an earlier return would change how many run between renders, which
  // React forbids.
  if (categories.length === 0) {
    return (
      <EmptyView
        icon={<Text style={{ fontSize: spacing[12] }}>😔</Text>}
        title={strings.shopCategoriesEmpty}
      />
    );
  }
  const onChange = (event: NativeSyntheticEvent<{ selectedSegmentIndex: number }>) =>
    shopStore.setCategoryIndex(event.nativeEvent.selectedSegmentIndex);
  // Segments and swiping go together and need exactly two categories; with one, the single page
  // fills the screen and cannot be swiped.
  return (
    <View testID="shop" style={{ flex: 1, backgroundColor: colors.backgroundScreen }}>
      {categories.length === 2 ? (
        <ThemedSegmentedControl
          testID="shop.segments"
          values={categories.map((category) => strings.shopCategories[category])}
          selectedIndex={selectedCategoryIndex}
          onChange={onChange}
          backgroundColor={colors.lightSmoke}
          style={{ marginTop: spacing[3], marginHorizontal: spacing[4], marginBottom: spacing[2] }}
        />
      ) : null}
      <Pager
        ref={pager}
        pages={pages}
        initialPage={selectedCategoryIndex}
        swipeEnabled={categories.length === 2}
        onPageSelected={onPageSelected}
        style={{ flex: 1 }}
      />
    </View>
  );
});
