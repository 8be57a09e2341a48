import { computed, makeObservable } from 'mobx';

import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { BottomBarStyle } from '@shared/model/settings/BottomBarStyle';
import { FeatureName } from '@shared/model/settings/FeatureName';
import { NavigationScreenEntity } from '@shared/model/settings/NavigationScreenEntity';
import type { FeatureListStore } from './FeatureListStore';

/** The client's bottom tabs, as data: the tab bar draws one tab per entry. */
export class NavigationStore {
  readonly bottomBarStyle = BottomBarStyle.Labeled;

  constructor(readonly featureListStore: Pick<FeatureListStore, 'isEnabled' | 'isKnown'>) {
    makeObservable(this, { bottomNavigation: computed, isReady: computed });
  }

  /**
   * Whether the tab list is the club's: the settings that switch tabs on have answered. Until
   * then the bar draws no tab, so that tabs never appear one after another under the finger.
   */
  get isReady(): boolean {
    return this.featureListStore.isKnown;
  }

  get bottomNavigation(): NavigationScreenEntity[] {
    const { isEnabled } = this.featureListStore;
    return [
      ClientScreenName.Home,
      ...(isEnabled(FeatureName.GroupSchedule) ? [ClientScreenName.Schedule] : []),
      ...(isEnabled(FeatureName.Shop) ? [ClientScreenName.Shop] : []),
      ClientScreenName.TrainerList,
      ClientScreenName.Profile,
    ].map((route) => new NavigationScreenEntity(route));
  }
}
