/*
 * Checks how feature flags follow from the modules in the settings, with the real settings store
 * placed over a queue of prepared answers. A helper makes the first read before handing the
 * feature store over, so most cases just ask it for flags. The cases that need another moment,
 * before an answer or across two answers, build the stores themselves. The info log is muted
 * around each test and also serves as a counter, since computing the services flag writes a line
 * to it.
 */
import { autorun } from 'mobx';

import { logger } from '@shared/logger';
import { FeatureName } from '@shared/model/settings/FeatureName';
import { OfferFeatureEntity } from '@shared/model/settings/OfferFeatureEntity';
import { FakeSettingsService } from './FakeSettingsService';
import { FeatureListStore } from './FeatureListStore';
import { FlavorSettingsStore } from './FlavorSettingsStore';

/**
 * Without an argument the answer has no modules key at all, which is a different case from an
 * empty modules record.
 */
async function featuresOf(modules?: Record<string, unknown>) {
  const settingsStore = new FlavorSettingsStore(
    new FakeSettingsService(modules === undefined ? {} : { modules }),
  );
  await settingsStore.settingsRequest.fetch();
  return new FeatureListStore(settingsStore);
}

const allModules = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.values(FeatureName).map((name) => [name, record]));

describe('FeatureListStore', () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => info.mockRestore());

  const others = Object.values(FeatureName).filter((name) => name !== FeatureName.ShopServices);

  it.each(others)('%s is on only when its module says "enable": true', async (name) => {
    expect((await featuresOf(allModules({ enable: true }))).isEnabled(name)).toBe(true);
    expect((await featuresOf(allModules({ enable: false }))).isEnabled(name)).toBe(false);
    expect((await featuresOf({})).isEnabled(name)).toBe(false);
    expect((await featuresOf()).isEnabled(name)).toBe(false);
  });

  // For shop and balance a missing, null or textual flag leaves the module off. Payment types go
  // the other way: a missing or null flag counts as on, and an explicit false turns them off.
  it.each([
    [FeatureName.Shop, { enable: null }, false],
    [FeatureName.Shop, {}, false],
    [FeatureName.Balance, { enable: 'true' }, false],
    [FeatureName.PaymentType, {}, true],
    [FeatureName.PaymentType, { enable: null }, true],
    [FeatureName.PaymentType, { enable: false }, false],
  ])('%s with %j is on: %p', async (name, record, expected) => {
    expect((await featuresOf({ [name]: record })).isEnabled(name)).toBe(expected);
  });

  it.each([
    ['enabled', { services: { enable: true } }],
    ['disabled', { services: { enable: false } }],
    ['absent', {}],
  ])('counts services as on when the settings have them %s, and says so', async (_, modules) => {
    const store = await featuresOf(modules);
    expect(store.isEnabled(FeatureName.ShopServices)).toBe(true);
    expect(info).toHaveBeenCalledWith(
      "Feature services always enabled, because app doesn't exists without services",
    );
  });

  it('before any answer has services alone on, and lists no module', () => {
    const store = new FeatureListStore(new FlavorSettingsStore(new FakeSettingsService()));
    expect(Object.values(FeatureName).filter(store.isEnabled)).toEqual([FeatureName.ShopServices]);
    expect(store.enabledFeaturesNames).toEqual([]);
    expect(store.features).toEqual({});
  });

  it('can be handed to filter after direct calls', async () => {
    const store = await featuresOf({ shop: { enable: true } });
    expect(store.isEnabled(FeatureName.Shop)).toBe(true);
    // filter calls back with three arguments, the direct call above with one; isEnabled passes on
    // the name alone in both cases.
    expect(Object.values(FeatureName).filter(store.isEnabled)).toEqual([
      FeatureName.Shop,
      FeatureName.ShopServices,
    ]);
  });

  it('lists the enabled modules in the order of the settings, services only when on', async () => {
    // Services are off here although isEnabled would still say true: this list goes by the
    // settings alone. The offer with a null flag drops out too.
    const store = await featuresOf({
      shop: { enable: true },
      services: { enable: false },
      balance: { enable: true },
      offer: { enable: null },
      schedule_group: { enable: true },
    });
    expect(store.enabledFeaturesNames).toEqual(['shop', 'balance', 'schedule_group']);
  });

  it('gives each module its entity by name', async () => {
    const store = await featuresOf({ offer: { enable: true, link: 'https://club.test/o' } });
    expect(store.features.offer).toBeInstanceOf(OfferFeatureEntity);
    expect(store.features.offer?.link).toBe('https://club.test/o');
  });

  it('computes a flag once while it is observed, and again when the settings change', async () => {
    const service = new FakeSettingsService({ modules: { shop: { enable: true } } });
    const settingsStore = new FlavorSettingsStore(service);
    const store = new FeatureListStore(settingsStore);
    const seen: boolean[] = [];
    const dispose = autorun(() => {
      seen.push(store.isEnabled(FeatureName.Shop));
      store.isEnabled(FeatureName.ShopServices);
      store.isEnabled(FeatureName.ShopServices);
    });
    // Two calls give one line, because the flag is memoised while the autorun observes it.
    expect(info).toHaveBeenCalledTimes(1);
    await settingsStore.settingsRequest.fetch();
    service.answer({ modules: { shop: { enable: false } } });
    await settingsStore.settingsRequest.fetch();
    dispose();
    // The first false comes from the run before any answer, the other two values from the two
    // reads.
    expect(seen).toEqual([false, true, false]);
    // The services flag reads no setting, so the new answers rerun the autorun without computing
    // it again.
    expect(info).toHaveBeenCalledTimes(1);
  });
});
