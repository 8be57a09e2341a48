/*
 * Runs the settings stores against a fake backend over HTTP, from the service through the settings
 * and feature stores to the navigation tabs. Each test builds its own stores, and the backend's
 * recorder tells a network read from one answered by the cache. The expected counts are absolute,
 * so they rely on the recorder holding no reads from an earlier test. The variant served by the
 * backend is shared state: a test that switches it has to put it back.
 */
import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { FeatureName } from '@shared/model/settings/FeatureName';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { testPrefix } from '../../../../fake-backend/server';
import { FeatureListStore } from './FeatureListStore';
import { FlavorSettingsStore } from './FlavorSettingsStore';
import { NavigationStore } from './NavigationStore';
import { SettingsService } from './SettingsService';

const bed = runFakeBackend();
const settingsReads = () =>
  bed.backend.recorder.all().filter(({ method, path }) => method === 'GET' && path === 'setting');

/** The client's settings stores over a settings client, as the composition root builds them. */
function settingsStores(
  session = createTestSession({ baseUrl: bed.baseUrl, maxAge: SettingsService.cacheMaxAge }),
) {
  const settingsStore = new FlavorSettingsStore(new SettingsService(session.client));
  const featureListStore = new FeatureListStore(settingsStore);
  return {
    session,
    settingsStore,
    featureListStore,
    navigationStore: new NavigationStore(featureListStore),
  };
}

async function switchVariant(variant: string) {
  const response = await fetch(`${bed.backend.url}${testPrefix}/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ variant }),
  });
  // A switch that did not take effect fails here, not later as a puzzling difference in the mapped
  // settings.
  expect(response.ok).toBe(true);
}

// Without this the pinned clock of the first test would leak into the last one, whose polling
// deadline could then never pass.
afterEach(() => jest.restoreAllMocks());

describe('settings over the real HTTP stack', () => {
  it('reads the settings from the network once a day, unless refreshed', async () => {
    const { session, settingsStore } = settingsStores();
    await settingsStore.settingsRequest.fetch();
    expect(settingsReads()).toHaveLength(1);
    expect(settingsReads()[0]!.headers.club).toBe('mirta-glen');

    // Taken after the first read, so the cached answer is at least as old as the mocked times
    // suggest. The minute subtracted below keeps it just within its age limit.
    const start = Date.now();
    const now = jest
      .spyOn(Date, 'now')
      .mockReturnValue(start + SettingsService.cacheMaxAge - 60_000);
    // A second store over the same device storage: as after a restart within the day.
    const later = settingsStores(session).settingsStore;
    await later.settingsRequest.fetch();
    await settingsStore.settingsRequest.fetch();
    expect(settingsReads()).toHaveLength(1);
    expect(later.menu.map(({ title }) => title)).toEqual(
      settingsStore.menu.map(({ title }) => title),
    );

    await settingsStore.settingsRequest.refresh();
    expect(settingsReads()).toHaveLength(2);

    // Late enough even when counted from the refresh: that was made at start + maxAge - 60 s, so
    // its answer is now a minute over the limit.
    now.mockReturnValue(start + 2 * SettingsService.cacheMaxAge);
    await later.settingsRequest.fetch();
    expect(settingsReads()).toHaveLength(3);
  });

  it('maps the served settings into the feed, menu, periods, features and tabs', async () => {
    const { settingsStore, featureListStore, navigationStore } = settingsStores();
    await settingsStore.settingsRequest.fetch();
    expect(settingsStore.feed).toEqual([
      'user_card',
      'my_schedule',
      'menu',
      'contracts',
      'services',
      'visits',
    ]);
    // Items that open a screen show its name; the last one has no screen and shows its link.
    expect(settingsStore.menu.map(({ screenName, link }) => screenName ?? link)).toEqual([
      ClientScreenName.MyRecords,
      ClientScreenName.InviteFriend,
      ClientScreenName.Balance,
      'https://mirta-glen.club.test/rules',
    ]);
    expect(settingsStore.time.map(({ type }) => type)).toEqual(['1', '2', '3']);
    expect(Object.values(FeatureName).every(featureListStore.isEnabled)).toBe(true);
    expect(navigationStore.bottomNavigation.map(({ route }) => route)).toEqual([
      ClientScreenName.Home,
      ClientScreenName.Schedule,
      ClientScreenName.Shop,
      ClientScreenName.TrainerList,
      ClientScreenName.Profile,
    ]);
  });

  it('follows the modules being switched off once the cache is bypassed', async () => {
    const { settingsStore, featureListStore, navigationStore } = settingsStores();
    await settingsStore.settingsRequest.fetch();
    await switchVariant('modulesOff');
    try {
      // The backend already serves the modules as off, but a plain fetch is still answered from
      // the cache, so the shop stays on until the refresh.
      await settingsStore.settingsRequest.fetch();
      expect(featureListStore.isEnabled(FeatureName.Shop)).toBe(true);

      await settingsStore.settingsRequest.refresh();
      expect(featureListStore.enabledFeaturesNames).toEqual([]);
      expect(Object.values(FeatureName).filter(featureListStore.isEnabled)).toEqual([
        FeatureName.ShopServices,
      ]);
      expect(navigationStore.bottomNavigation.map(({ route }) => route)).toEqual([
        ClientScreenName.Home,
        ClientScreenName.TrainerList,
        ClientScreenName.Profile,
      ]);
    } finally {
      // In finally, so that a failed expectation does not leave the modules off for the next test.
      await switchVariant('full');
    }
  });

  it('retries a failing start-up read in the background', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    bed.backend.faults.add({ method: 'GET', path: 'setting', status: 503 });
    const { settingsStore } = settingsStores();
    await settingsStore.init();
    const deadline = Date.now() + 3000;
    // The timers are real here and the retry comes about a second after the failure, so the test
    // polls for up to three seconds.
    while (settingsReads().length < 2 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(settingsReads()).toHaveLength(2);
    // The backend may record the second request before the client has received and mapped the
    // answer; the short wait covers that gap.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settingsStore.settingsRequest.error).toBeUndefined();
    expect(settingsStore.menu).toHaveLength(4);
  });
});
