import { computed, makeObservable } from 'mobx';
import { computedFn } from 'mobx-utils';

import { logger } from '@shared/logger';
import { FeatureName } from '@shared/model/settings/FeatureName';
import type { FeatureRecord } from '@shared/model/settings/featureNameToFeatureEntity';
import type { FlavorSettingsStore } from './FlavorSettingsStore';

/** Whether each feature module of the club's settings is on. */
export class FeatureListStore {
  constructor(readonly settingsStore: FlavorSettingsStore) {
    makeObservable(this, { features: computed, isKnown: computed, enabledFeaturesNames: computed });
  }

  /** Whether the settings have answered once: until then every module reads as off. */
  get isKnown(): boolean {
    return this.settingsStore.settingsRequest.hasAnswered;
  }

  get features(): FeatureRecord {
    const features = this.settingsStore.settingsRequest.value?.features;
    return features instanceof Map ? (Object.fromEntries(features) as FeatureRecord) : {};
  }

  /**
   * Memoised per name while observed. Services are always on: the app needs them to sell. Takes
   * the name alone, so it can be handed to `filter` and the like, which pass more arguments.
   */
  readonly isEnabled = (name: FeatureName): boolean => this.isEnabledByName(name);

  private readonly isEnabledByName = computedFn((name: FeatureName): boolean => {
    if (name === FeatureName.ShopServices) {
      logger.info(`Feature ${name} always enabled, because app doesn't exists without services`);
      return true;
    }
    return this.features[name]?.isEnabled === true;
  });

  /** The modules that the settings switch on, in their order; services only when they do. */
  get enabledFeaturesNames(): FeatureName[] {
    return (Object.keys(this.features) as FeatureName[]).filter(
      (name) => this.features[name]?.isEnabled === true,
    );
  }
}
