/*
 * Shows a trainer's profile as a header above two tabs, or a skeleton while there is no item. The
 * item takes two routes once it is there: the header gets it directly through `renderHeader`,
 * while the about tab reads it from a context, because the tab list carries component types and
 * titles rather than rendered elements. That keeps the about tab's component the same from render
 * to render, whatever the item is. The reviews tab is supplied by the caller and gets nothing from
 * here.
 */
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useMemo, type ComponentType, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import type { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import type { ValueStore } from '@shared/store/request/ValueStore';
import { TabsScreen } from '@shared/view/collapsibleTabs/TabsScreen';
import { SkeletonTabsPage } from '@shared/view/skeleton/SkeletonTabsPage';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { TrainerHeaderView } from './TrainerHeaderView';
import { TrainerPage } from './TrainerPage';

export interface TrainerTabBarViewProps {
  item?: TrainerDetailsEntity;
  tabIndexStore: Pick<ValueStore<number>, 'value' | 'set'>;
  TrainerPageExtraComponent?: ComponentType;
  /** The about tab's pull to refresh (`TrainerPage`); none when not given. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * Listed as a tab body without props, so it has to find its trainer by itself. Pass a stable
   * component: a new identity rebuilds the tab list, and React remounts a body whose type changed.
   */
  ReviewPageComponent: ComponentType;
}

interface Shown {
  item: TrainerDetailsEntity;
  TrainerPageExtraComponent?: ComponentType;
  refreshControl?: ReactElement<RefreshControlProps>;
}

// The tab bodies stay the same views while the trainer's details reload.
const ShownTrainer = createContext<Shown | undefined>(undefined);

const AboutTab = observer(function AboutTab() {
  const { spacing } = useAppTheme();
  const shown = useContext(ShownTrainer);
  // The context defaults to undefined, so outside the provider there is nothing to show.
  if (!shown) return null;
  return (
    <TrainerPage
      item={shown.item}
      TrainerPageExtraComponent={shown.TrainerPageExtraComponent}
      refreshControl={shown.refreshControl}
      style={{ paddingTop: spacing[5] }}
    />
  );
});

/** A trainer's profile: the header above the about and reviews tabs; a skeleton until loaded. */
export const TrainerTabBarView = observer(function TrainerTabBarView({
  item,
  tabIndexStore,
  TrainerPageExtraComponent,
  refreshControl,
  ReviewPageComponent,
}: TrainerTabBarViewProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  // Runs before the early return below, since hooks must be called in the same order on every
  // render. A count of 12 goes through the counted format; 0 or a missing count gives the plain
  // reviews title.
  const tabs = useMemo(
    () => [
      { title: strings.trainerAbout, Component: AboutTab },
      {
        title: item?.reviewCount
          ? strings.formatString(strings.formatReviewsCount, item.reviewCount)
          : strings.reviews,
        Component: ReviewPageComponent,
      },
    ],
    [strings, item?.reviewCount, ReviewPageComponent],
  );
  if (!item) {
    return (
      <SkeletonTabsPage
        titles={[strings.trainerAbout, strings.formatString(strings.formatReviewsCount, 0)]}
      />
    );
  }
  // The value is a new object on each render, so the about tab picks up a changed item or refresh
  // control even when the memoised tab list stays the same.
  return (
    <ShownTrainer.Provider value={{ item, TrainerPageExtraComponent, refreshControl }}>
      <TabsScreen
        testID="trainer.tabs"
        indexStore={tabIndexStore}
        renderHeader={() => (
          <TrainerHeaderView
            item={item}
            style={{ paddingBottom: spacing[5], backgroundColor: colors.backgroundScreen }}
          />
        )}
        tabs={tabs}
      />
    </ShownTrainer.Provider>
  );
});
