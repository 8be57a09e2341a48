/*
 * Checks which bottom tabs the navigation store derives from the club's settings, and when it
 * reports that they are known. The tests put the real settings, feature list and navigation stores
 * on top of a fake settings service, so an answer travels through the settings request into the
 * computed getters under test. Nothing here calls `init`, so the settings stay unread until a test
 * calls `fetch` on `settingsRequest` itself; what the getters give before that is tested too.
 */
import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { BottomBarStyle } from '@shared/model/settings/BottomBarStyle';
import { NavigationScreenEntity } from '@shared/model/settings/NavigationScreenEntity';
import { FakeSettingsService } from './FakeSettingsService';
import { FeatureListStore } from './FeatureListStore';
import { FlavorSettingsStore } from './FlavorSettingsStore';
import { NavigationStore } from './NavigationStore';

const { Home, Schedule, Shop, TrainerList, Profile } = ClientScreenName;

/**
 * Hands back the settings store as well, because the navigation store cannot load anything: a test
 * drives it by fetching or refreshing the settings beneath it.
 */
function navigationOver(service: FakeSettingsService) {
  const settingsStore = new FlavorSettingsStore(service);
  return {
    settingsStore,
    store: new NavigationStore(new FeatureListStore(settingsStore)),
  };
}

/**
 * Keeps the order of the tabs, so the comparisons below fail on a misplaced tab as well as on a
 * missing one.
 */
const routesOf = (store: NavigationStore) => store.bottomNavigation.map(({ route }) => route);

describe('NavigationStore', () => {
  it.each([
    ['an answer', new FakeSettingsService({ features: {} })],
    ['a failure', new FakeSettingsService(new Error('offline'))],
  ])('is ready once the settings have given %s', async (_, service) => {
    const { store, settingsStore } = navigationOver(service);
    expect(store.isReady).toBe(false);
    // In the failure row this promise rejects. The rejection is swallowed because a settled
    // request is the point: `isReady` must turn true after an error too, or the bar would stay
    // without tabs offline.
    await settingsStore.settingsRequest.fetch().catch(() => undefined);
    expect(store.isReady).toBe(true);
  });

  it('has Home, TrainerList and Profile before any answer, labelled', () => {
    const { store } = navigationOver(new FakeSettingsService());
    expect(store.bottomNavigation).toEqual([
      new NavigationScreenEntity(Home),
      new NavigationScreenEntity(TrainerList),
      new NavigationScreenEntity(Profile),
    ]);
    // `toEqual` does not compare classes, so plain objects with the same fields would pass the
    // check above; this line pins the class.
    expect(store.bottomNavigation[0]).toBeInstanceOf(NavigationScreenEntity);
    expect(store.bottomBarStyle).toBe(BottomBarStyle.Labeled);
  });

  it.each([
    [
      'both on',
      { schedule_group: { enable: true }, shop: { enable: true } },
      [Home, Schedule, Shop, TrainerList, Profile],
    ],
    [
      'schedule on, shop off',
      { schedule_group: { enable: true }, shop: { enable: false } },
      [Home, Schedule, TrainerList, Profile],
    ],
    ['shop on only', { shop: { enable: true } }, [Home, Shop, TrainerList, Profile]],
    [
      'both off',
      { schedule_group: { enable: false }, shop: { enable: false } },
      [Home, TrainerList, Profile],
    ],
    [
      'shop null',
      { schedule_group: { enable: true }, shop: { enable: null } },
      [Home, Schedule, TrainerList, Profile],
    ],
    [
      'other modules only',
      { balance: { enable: true }, services: { enable: true } },
      [Home, TrainerList, Profile],
    ],
    ['no modules', undefined, [Home, TrainerList, Profile]],
  ])('gives the tabs for %s', async (_, modules, expected) => {
    // The last row leaves the `modules` key out altogether instead of sending it with an undefined
    // value.
    const { store, settingsStore } = navigationOver(
      new FakeSettingsService(modules === undefined ? {} : { modules }),
    );
    await settingsStore.settingsRequest.fetch();
    expect(routesOf(store)).toEqual(expected);
  });

  it('follows a change of the settings', async () => {
    const service = new FakeSettingsService({ modules: { shop: { enable: true } } });
    const { store, settingsStore } = navigationOver(service);
    await settingsStore.settingsRequest.fetch();
    expect(routesOf(store)).toEqual([Home, Shop, TrainerList, Profile]);
    // The second answer no longer mentions the shop, so its tab must go while the schedule's
    // appears: tabs come from the latest answer and are not added up across answers.
    service.answer({ modules: { schedule_group: { enable: true } } });
    await settingsStore.settingsRequest.refresh();
    expect(routesOf(store)).toEqual([Home, Schedule, TrainerList, Profile]);
  });
});
