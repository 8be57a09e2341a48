import {
  Expose,
  plainToInstance,
  Transform,
  Type,
  type TransformFnParams,
} from 'class-transformer';

import { MapOf } from '@shared/mapping/MapOf';
import { safeLink } from '../transform/safeLink';
import {
  featureNameToFeatureEntity,
  isFeatureName,
  type FeatureMap,
} from './featureNameToFeatureEntity';
import type { FeedCategoryEntity } from './FeedCategoryEntity';
import { MenuItemEntity } from './MenuItemEntity';
import { MenuItemType } from './MenuItemType';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Each module into its own class. The mapper has already flattened the value (no declared type),
 * so the raw record is read; modules the app does not know are left out.
 */
function toFeatures({ obj, options }: Pick<TransformFnParams, 'obj' | 'options'>): FeatureMap {
  const modules: unknown = (obj as Record<string, unknown>).modules;
  const features: FeatureMap = new Map();
  if (!isRecord(modules)) return features;
  for (const [name, record] of Object.entries(modules)) {
    if (!isFeatureName(name) || !isRecord(record)) continue;
    const type = featureNameToFeatureEntity[name];
    features.set(name, plainToInstance(type, record, options));
  }
  return features;
}

/**
 * A link item opens its address outside the app: one with an unsafe address is left out (the
 * check reports it). One without an address stays, with an empty link, which the feed skips.
 */
function withSafeLinks({ value }: Pick<TransformFnParams, 'value'>): unknown {
  if (!Array.isArray(value)) return value;
  return value.filter((item: unknown) => {
    if (!(item instanceof MenuItemEntity) || item.type !== MenuItemType.Link) return true;
    if (item.rawAction === undefined || item.rawAction === null || item.rawAction === '') {
      return true;
    }
    const link = safeLink(item.rawAction);
    if (link === undefined) return false;
    item.rawAction = link;
    return true;
  });
}

/**
 * The club's settings answer. It declares no rule of its own: an answer is never rejected for what
 * its modules or its menu hold.
 */
export class SettingsEntity {
  /** Hours of the periods of the day by `TimeType` value, as display text. */
  @Expose()
  @MapOf(() => String)
  times: Map<string, string> | null = new Map();

  /** The home feed's categories in display order, as they came: unknown ones included. */
  @Expose()
  feed: FeedCategoryEntity[] | null = [];

  @Expose()
  @Type(() => MenuItemEntity)
  @Transform(withSafeLinks)
  menu: MenuItemEntity[] | null = [];

  @Expose({ name: 'modules' })
  @Transform(toFeatures)
  features: FeatureMap = new Map();
}
