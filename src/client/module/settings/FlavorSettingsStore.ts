import { computed, makeObservable } from 'mobx';

import { logger } from '@shared/logger';
import { TimeType } from '@shared/model/reservation/TimeType';
import type { DayPeriod } from '@shared/model/settings/DayPeriod';
import { FeedCategoryEntity } from '@shared/model/settings/FeedCategoryEntity';
import type { MenuItemEntity } from '@shared/model/settings/MenuItemEntity';
import { SettingsEntity } from '@shared/model/settings/SettingsEntity';
import { RequestStore } from '@shared/store/request/RequestStore';
import { withDelayedRetry } from '@shared/utils/withDelayedRetry';
import type { SettingsService } from './SettingsService';

const timeTypes: readonly string[] = Object.values(TimeType);

/** What the app runs with before, or without, an answer. */
function defaultSettings(): SettingsEntity {
  const settings = new SettingsEntity();
  settings.feed = [
    FeedCategoryEntity.NearestSchedule,
    FeedCategoryEntity.Menu,
    FeedCategoryEntity.Contracts,
    FeedCategoryEntity.Services,
  ];
  return settings;
}

/**
 * The club's server settings. They survive logout and account switches, so the store has no
 * `clear`.
 */
export class FlavorSettingsStore {
  readonly settingsRequest: RequestStore<SettingsEntity>;

  constructor(readonly service: Pick<SettingsService, 'fetchSettings'>) {
    this.settingsRequest = new RequestStore(
      ({ isRefresh }) => this.service.fetchSettings(isRefresh),
      { defaultValue: defaultSettings() },
    );
    makeObservable(this, { feed: computed, menu: computed, time: computed });
  }

  /** Starts the load in the background: start-up does not wait for the settings. */
  init(): Promise<void> {
    withDelayedRetry(() => this.settingsRequest.fetch()).catch(() => {
      // The last failure is in the request's `error`; the home screen reads again.
    });
    return Promise.resolve();
  }

  /** The home feed's categories: the user card first, then the club's own list as it came. */
  get feed(): FeedCategoryEntity[] {
    const feed = this.settingsRequest.value?.feed;
    return Array.isArray(feed) ? [FeedCategoryEntity.UserCard, ...feed] : [];
  }

  get menu(): MenuItemEntity[] {
    const menu = this.settingsRequest.value?.menu;
    return Array.isArray(menu) ? menu : [];
  }

  /** The schedule filter's periods of the day, in the club's order; unknown keys left out. */
  get time(): DayPeriod[] {
    const times = this.settingsRequest.value?.times;
    if (!(times instanceof Map)) return [];
    const periods: DayPeriod[] = [];
    for (const [type, time] of times) {
      if (timeTypes.includes(type)) {
        periods.push({ time, type: type as TimeType });
      } else {
        logger.warn(`Received unexpected TimeType: ${type} with value ${time}`);
      }
    }
    return periods;
  }
}
