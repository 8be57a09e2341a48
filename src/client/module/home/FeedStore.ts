/*
 * Turns the ordered list of feed categories into the cells of the home feed, and starts the loads
 * that bring their data. The cells are computed from the settings, profile, feature and records
 * stores, so they follow those stores without being stored here. Loading runs separately: a
 * refresh looks up a loader for each category, and the results land in the stores that own the
 * requests. After `init` a reaction refreshes on sign-in and on each new settings answer while
 * signed in; until then a refresh happens only when a caller fetches `onRefreshStore`.
 */
import { comparer, computed, makeObservable, reaction, type IReactionDisposer } from 'mobx';

import type { LocaleStore } from '@shared/locale/LocaleStore';
import { logger } from '@shared/logger';
import type { UserProfileEntity } from '@shared/model/account/UserProfileEntity';
import { FeatureName } from '@shared/model/settings/FeatureName';
import { FeedCategoryEntity } from '@shared/model/settings/FeedCategoryEntity';
import { MenuItemType } from '@shared/model/settings/MenuItemType';
import { RequestStore } from '@shared/store/request/RequestStore';
import type { FeatureListStore } from '../settings/FeatureListStore';
import type { FlavorSettingsStore } from '../settings/FlavorSettingsStore';
import type { FeedCell } from './FeedCell';

/** A load that the feed starts; only its end is awaited. */
export interface FeedLoad {
  fetch(): Promise<unknown>;
}

/** What the feed reads of the member's bookings. */
export interface FeedRecordsSource {
  /**
   * `value` may be absent before the first answer, which the feed treats like an empty list.
   */
  readonly nearestRequest: FeedLoad & {
    readonly isLoading: boolean;
    readonly value?: readonly unknown[];
  };
}

export interface FeedAuthSource {
  readonly isAuthorized: boolean;
}

export interface FeedProfileSource {
  readonly userProfileRequest: { readonly value?: Pick<UserProfileEntity, 'card'> };
}

export interface FeedContractsSource {
  readonly contractsRequest: FeedLoad;
  readonly serviceRequest: FeedLoad;
}

/** The home feed: its cells, computed from the stores it reads, and the loads behind them. */
export class FeedStore {
  /** Each category's load; those without data of their own are done at once. */
  readonly feedRequestMap: Readonly<Record<FeedCategoryEntity, () => Promise<unknown>>>;
  /** Starts every category's load at once and ends when all have ended. */
  readonly onRefreshStore: RequestStore<void>;

  private disposeRefresh?: IReactionDisposer;

  constructor(
    readonly localeStore: Pick<LocaleStore, 'strings'>,
    readonly myRecordsStore: FeedRecordsSource,
    readonly flavorSettingsStore: Pick<FlavorSettingsStore, 'feed' | 'menu'>,
    readonly authStore: FeedAuthSource,
    readonly profileStore: FeedProfileSource,
    readonly featureStore: Pick<FeatureListStore, 'isEnabled' | 'features'>,
    readonly myContractStore: FeedContractsSource,
  ) {
    const done = () => Promise.resolve();
    // The loaders look up their request when called, not when the map is built. The `Record` type
    // makes the compiler demand an entry for each member of the enum.
    this.feedRequestMap = {
      [FeedCategoryEntity.Analytics]: done,
      [FeedCategoryEntity.UserCard]: done,
      [FeedCategoryEntity.Contracts]: () => this.myContractStore.contractsRequest.fetch(),
      [FeedCategoryEntity.Menu]: done,
      [FeedCategoryEntity.NearestSchedule]: () => this.myRecordsStore.nearestRequest.fetch(),
      [FeedCategoryEntity.Services]: () => this.myContractStore.serviceRequest.fetch(),
    };
    this.onRefreshStore = new RequestStore(() => this.loadFeed());
    makeObservable(this, { menuCells: computed, cells: computed });
  }

  init(): Promise<void> {
    // Drops the reaction of an earlier call, so that repeated calls do not refresh several times
    // for one change.
    this.disposeRefresh?.();
    this.disposeRefresh = reaction(
      () => [this.authStore.isAuthorized, this.flavorSettingsStore.feed] as const,
      ([isAuthorized]) => {
        // Signing out triggers the effect as well, and so does a settings answer that arrives
        // while signed out.
        if (!isAuthorized) return;
        this.onRefreshStore.fetch().catch(() => {
          // Kept in the request's `error`.
        });
      },
      {
        name: 'Refresh feed when user authorized and feed categories has changes',
        // Every settings answer brings a new list, so a new answer refreshes even when equal.
        equals: comparer.shallow,
      },
    );
    return Promise.resolve();
  }

  /** The feed holds nothing of its own. */
  clear(): void {}

  get menuCells(): FeedCell[] {
    const cells: FeedCell[] = [];
    for (const item of this.flavorSettingsStore.menu) {
      const { title, emoji, type, rawAction } = item;
      if (type === MenuItemType.Navigation) {
        const screen = item.screenName;
        if (screen) {
          cells.push({
            kind: 'action',
            value: { title, emoji, action: { type: 'navigate', value: { screen } } },
          });
        } else {
          logger.warn(
            `Receved menuItem.type = ${type} with incorrect screen name: "${String(screen)}"; raw = "${String(rawAction)}"`,
          );
        }
      } else if (type === MenuItemType.Link) {
        const link = item.link;
        // A link without an address is left out silently, unlike the other unusable items, which
        // are logged.
        if (link)
          cells.push({
            kind: 'action',
            value: { title, emoji, action: { type: 'link', value: { link } } },
          });
      } else {
        logger.warn(
          `Receved unknown menuItem.type = ${String(type)} with action = ${String(rawAction)}`,
        );
      }
    }
    return cells;
  }

  /** The cells in order, and the positions of the header cells, which stay pinned while scrolling. */
  get cells(): [FeedCell[], number[]] {
    const { strings } = this.localeStore;
    const cells: FeedCell[] = [];
    const headers: number[] = [];
    const header = (title: string) => {
      // The position is taken before the cell is added: with one user card in the list, the header
      // is recorded as 1 and lands at index 1.
      headers.push(cells.length);
      cells.push({ kind: 'header', value: { title } });
    };
    for (const category of this.flavorSettingsStore.feed) {
      switch (category) {
        case FeedCategoryEntity.UserCard: {
          const card = this.profileStore.userProfileRequest.value?.card;
          // Both conditions are needed: an enabled module with an empty card number gives no cell.
          // The type may still be undefined and is passed on as such.
          if (this.featureStore.isEnabled(FeatureName.UserCard) && card) {
            const type = this.featureStore.features[FeatureName.UserCard]?.type;
            cells.push({ kind: 'userCard', value: { card, type } });
          }
          break;
        }
        case FeedCategoryEntity.Menu: {
          const menu = this.menuCells;
          // Judged on the finished cells, not the raw items, so a menu whose items were all left
          // out gets no header.
          if (menu.length > 0) {
            header(strings.forYou);
            cells.push(...menu);
          }
          break;
        }
        case FeedCategoryEntity.NearestSchedule: {
          const { isLoading, value } = this.myRecordsStore.nearestRequest;
          // A first load shows the cell before any record is known; an empty answer then removes
          // both the cell and its header.
          if (isLoading || (value?.length ?? 0) > 0) {
            header(strings.nearestRecord);
            cells.push({ kind: 'nearestRecord' });
          }
          break;
        }
        case FeedCategoryEntity.Contracts:
        case FeedCategoryEntity.Services:
          // One card holds both tabs; the first of the two categories places it.
          if (!cells.some(({ kind }) => kind === 'activeAbonements')) {
            cells.push({ kind: 'activeAbonements' });
          }
          break;
        case FeedCategoryEntity.Analytics:
          header(strings.analytics);
          cells.push({ kind: 'analytics' });
          break;
        // Categories come from the settings answer, so a value outside the enum can reach this
        // point; it is logged and the loop goes on.
        default:
          logger.warn(`Received unknown category for feed: ${String(category)}`);
      }
    }
    return [cells, headers];
  }

  private async loadFeed(): Promise<void> {
    const categories = this.flavorSettingsStore.feed;
    // The looser type admits that a category may have no loader, which the check below relies on.
    const loaders: Partial<Record<string, () => Promise<unknown>>> = this.feedRequestMap;
    // Every load starts before any failure is reported.
    const loads = categories.map(async (category) => {
      // Inside an async callback the throw becomes a rejected promise, so `map` still starts the
      // loads of the remaining categories.
      const loader = loaders[category];
      if (!loader) throw new Error(`No loader for feed category: ${category}`);
      return loader();
    });
    const results = await Promise.allSettled(loads);
    // Picks the first failure in category order, not in time; later ones are not rethrown here.
    const failure = results.find(
      (result): result is PromiseRejectedResult => result.status === 'rejected',
    );
    if (failure) throw failure.reason;
    logger.log(`feed ${categories.join(',')} fetched`);
  }
}
