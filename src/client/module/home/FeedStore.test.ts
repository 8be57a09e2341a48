/*
 * Exercises the feed store against a real settings store fed by a fake service, with controllable
 * promises in place of the network loads. The `feedWith` helper fetches the settings first, then
 * builds the feed, so a test can read `cells` straight away. The first suite checks which cells
 * come from which categories, the second how a refresh waits and fails, the third when `init`
 * starts a refresh by itself. Each load stays pending until a test resolves or rejects it, which
 * lets the tests look at the state halfway through.
 */
import { observable, runInAction } from 'mobx';

import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { LocaleStore } from '@shared/locale/LocaleStore';
import { logger } from '@shared/logger';
import { CardType } from '@shared/model/settings/CardType';
import { RequestStore } from '@shared/store/request/RequestStore';
import { deferred, type Deferred } from '@shared/store/request/deferred';
import { settingsSeed, settingsVariants } from '../../../../fake-backend/seed/settings';
import { FakeSettingsService } from '../settings/FakeSettingsService';
import { FeatureListStore } from '../settings/FeatureListStore';
import { FlavorSettingsStore } from '../settings/FlavorSettingsStore';
import type { FeedCell } from './FeedCell';
import { FeedStore } from './FeedStore';

/**
 * Russian is the preferred language, so the header titles expected below are the Russian strings.
 */
const localeStore = new LocaleStore({ preferredLanguages: () => ['ru'] });
/**
 * Waits one turn of the event loop, by which time promise callbacks already queued have run. The
 * real `setImmediate` is taken, so the wait works even where Jest's timers are faked.
 */
const settle = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

/**
 * One entry is added for each load started, so a list's length counts the starts and its entries
 * settle them in order.
 */
type Loads = Record<'nearest' | 'contracts' | 'services', Deferred<unknown[]>[]>;

/** The stores the feed reads; each load waits until the test settles it. */
function sources({ nearest = [{ id: 1 }] as unknown[] } = {}) {
  const loads: Loads = { nearest: [], contracts: [], services: [] };
  const pending = (key: keyof Loads) => () => {
    const answer = deferred<unknown[]>();
    loads[key].push(answer);
    return answer.promise;
  };
  // The default value stands before any fetch, so with the usual single record the nearest record
  // cell shows at once; `nearest: []` starts the request empty.
  const nearestRequest = new RequestStore(pending('nearest'), { defaultValue: nearest });
  const myContracts = {
    contractsRequest: new RequestStore(pending('contracts')),
    serviceRequest: new RequestStore(pending('services')),
  };
  // The state is observable because `init` reacts to `isAuthorized`; a plain object would change
  // unnoticed.
  const auth = observable({ isAuthorized: true });
  const profile = observable({
    userProfileRequest: { value: { card: '000123' } as { card?: string } },
  });
  return { loads, records: { nearestRequest }, myContracts, auth, profile };
}

/**
 * The wire answer goes through the settings store's own mapping, so the feed is tested on mapped
 * categories and menu items.
 */
async function settingsOf(wire: Record<string, unknown>) {
  const service = new FakeSettingsService(wire);
  const settings = new FlavorSettingsStore(service);
  await settings.settingsRequest.fetch();
  return { service, settings, features: new FeatureListStore(settings) };
}

/**
 * Everything the store was built from is returned with it, so a test can change a source and look
 * at the effect on the feed.
 */
async function feedWith(wire: Record<string, unknown>, options?: Parameters<typeof sources>[0]) {
  const deps = sources(options);
  const { service, settings, features } = await settingsOf(wire);
  const store = new FeedStore(
    localeStore,
    deps.records,
    settings,
    deps.auth,
    deps.profile,
    features,
    deps.myContracts,
  );
  return { ...deps, service, settings, store };
}

/** Cells in short: the kind, with the title of a header or action. */
const outline = (cells: FeedCell[]) =>
  cells.map((cell) =>
    cell.kind === 'header' || cell.kind === 'action'
      ? `${cell.kind}:${cell.value.title}`
      : cell.kind,
  );

/**
 * Type 1 is the navigation kind, as the warning for an item without a route shows below.
 */
const navigation = (title: string, action: string) => ({ title, icon: '⭐', type: 1, action });
const cardOn = { user_card: { enable: true, type: 'qrcode' } };

describe('FeedStore cells', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // This spy has no replacement implementation, so warnings are still passed on to the logger
    // while the calls are recorded.
    warn = jest.spyOn(logger, 'warn');
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('builds the feed in the order of its categories, headers pinned', async () => {
    const { store } = await feedWith({
      feed: ['my_schedule', 'menu', 'contracts', 'services'],
      menu: [navigation('Мои записи', 'MyRecords'), navigation('Баланс', 'balance')],
      modules: cardOn,
    });
    const [cells, headers] = store.cells;
    expect(outline(cells)).toEqual([
      'userCard',
      'header:Ближайшая запись',
      'nearestRecord',
      'header:Для вас',
      'action:Мои записи',
      'action:Баланс',
      'activeAbonements',
    ]);
    // The positions count all cells: the user card is 0, the first header 1, its record 2, so the
    // second header is 3.
    expect(headers).toEqual([1, 3]);
    expect(cells[0]).toEqual({
      kind: 'userCard',
      value: { card: '000123', type: CardType.QRCODE },
    });
    // The wire's `icon` has become `emoji`, and the raw action `balance` has become a screen name.
    expect(cells[5]).toEqual({
      kind: 'action',
      value: {
        title: 'Баланс',
        emoji: '⭐',
        action: { type: 'navigate', value: { screen: ClientScreenName.Balance } },
      },
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(settingsVariants)(
    "gives the cells of the fake backend's %s settings",
    async (variant) => {
      const { store } = await feedWith({ ...settingsSeed(variant) });
      const [cells, headers] = store.cells;
      const withCard = variant !== 'modulesOff';
      expect(outline(cells)).toEqual([
        ...(withCard ? ['userCard'] : []),
        'header:Ближайшая запись',
        'nearestRecord',
        'header:Для вас',
        'action:Мои записи',
        'action:Пригласить друга',
        'action:Мой счёт',
        'action:Правила клуба',
        'activeAbonements',
        'header:Аналитика',
        'analytics',
      ]);
      const offset = withCard ? 1 : 0;
      // Without the card the headers are at 0, 2 and 8; the card in front moves them to 1, 3 and
      // 9.
      expect(headers).toEqual([0, 2, 8].map((position) => position + offset));
      if (withCard) {
        expect(cells[0]).toMatchObject({
          value: { type: variant === 'cardBarcode' ? CardType.BARCODE : CardType.QRCODE },
        });
      }
      expect(
        cells.find((cell) => cell.kind === 'action' && cell.value.title === 'Правила клуба'),
      ).toMatchObject({
        value: { action: { type: 'link', value: { link: 'https://mirta-glen.club.test/rules' } } },
      });
    },
  );

  it.each([
    [
      ['services', 'contracts'],
      ['userCard', 'activeAbonements'],
    ],
    [
      ['user_card', 'visits'],
      ['userCard', 'userCard', 'header:Аналитика', 'analytics'],
    ],
    [
      ['contracts', 'visits', 'services'],
      ['userCard', 'activeAbonements', 'header:Аналитика', 'analytics'],
    ],
  ])('the categories %j give %j', async (feed, expected) => {
    // The settings store puts `user_card` in front of the listed categories. Listing it again
    // therefore gives two user cards, while contracts and services share one card at the place of
    // whichever comes first.
    const { store } = await feedWith({ feed, modules: cardOn });
    expect(outline(store.cells[0])).toEqual(expected);
  });

  it.each([
    ['the module is off', { user_card: { enable: false } }, '000123'],
    ['the module is absent', {}, '000123'],
    ['the profile has no card', cardOn, ''],
  ])('has no user card when %s', async (_, modules, card) => {
    const { store, profile } = await feedWith({ feed: [], modules });
    // An empty card number counts as no card. The two module rows write the same number as before,
    // so there only the module can be what hides the card.
    runInAction(() => (profile.userProfileRequest.value = { card }));
    expect(store.cells).toEqual([[], []]);
  });

  it('passes a card type that the module leaves out as absent', async () => {
    const { store } = await feedWith({ feed: [], modules: { user_card: { enable: true } } });
    expect(store.cells[0]).toEqual([
      { kind: 'userCard', value: { card: '000123', type: undefined } },
    ]);
  });

  it('shows the nearest records while they load or when there are some, else nothing', async () => {
    const { store, records } = await feedWith({ feed: ['my_schedule'] }, { nearest: [] });
    expect(outline(store.cells[0])).toEqual([]);
    // The fetch is deliberately not awaited: its promise is never settled here, so the request
    // stays loading and the cells appear although the list is empty.
    void records.nearestRequest.fetch();
    expect(outline(store.cells[0])).toEqual(['header:Ближайшая запись', 'nearestRecord']);
  });

  it('leaves out a navigation item without a route, with a warning, and its header too', async () => {
    // This is the only menu item, so once it is dropped the menu has no cells and its header must
    // go as well.
    const { store } = await feedWith({ feed: ['menu'], menu: [navigation('Куда-то', 'Nowhere')] });
    expect(store.cells).toEqual([[], []]);
    expect(warn).toHaveBeenCalledWith(
      'Receved menuItem.type = 1 with incorrect screen name: "undefined"; raw = "Nowhere"',
    );
  });

  it.each([
    [
      'link items without an address, silently',
      [
        { title: 'Сайт', type: 2, icon: '🔗', action: '' },
        { title: 'Сайт', type: 2, icon: '🔗' },
      ],
      undefined,
    ],
    [
      'an item of an unknown type, with a warning',
      [{ title: 'Чат', type: 7, icon: '💬', action: 'chat://open' }],
      'Receved unknown menuItem.type = 7 with action = chat://open',
    ],
  ])('leaves out %s', async (_, menu, warning) => {
    // As the settings answer maps them: the mapping keeps these items for the feed to judge.
    const { store, settings } = await feedWith({ feed: ['menu'], menu });
    expect(settings.menu).toHaveLength(menu.length);
    expect(store.menuCells).toEqual([]);
    expect(store.cells).toEqual([[], []]);
    if (warning) expect(warn).toHaveBeenCalledWith(warning);
    else expect(warn).not.toHaveBeenCalled();
  });

  it('warns of an unknown category and builds the rest', async () => {
    // The unknown category comes first, which shows that the loop carries on after the warning.
    const { store } = await feedWith({ feed: ['stories', 'visits'] });
    expect(outline(store.cells[0])).toEqual(['header:Аналитика', 'analytics']);
    expect(warn).toHaveBeenCalledWith('Received unknown category for feed: stories');
  });

  it('holds nothing to clear', async () => {
    const { store } = await feedWith({ feed: ['visits'] });
    const before = store.cells;
    store.clear();
    // Compared by content, since reading `cells` again may build new arrays.
    expect(store.cells).toEqual(before);
  });
});

describe('FeedStore refresh', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(logger, 'log');
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Keeps only the line that a successful refresh writes, as other code may log through the same
  // method.
  const fetched = () => log.mock.calls.filter(([line]) => /^feed .* fetched$/.test(String(line)));

  it('starts every load at once and ends, logging, when all have ended', async () => {
    const { store, loads } = await feedWith({
      feed: ['my_schedule', 'contracts', 'services', 'visits'],
    });
    let ended = false;
    const refresh = store.onRefreshStore.fetch().then(() => (ended = true));
    await settle();
    expect([loads.nearest, loads.contracts, loads.services].map((list) => list.length)).toEqual([
      1, 1, 1,
    ]);

    loads.nearest[0]!.resolve([]);
    loads.contracts[0]!.resolve([]);
    // Two of three loads have ended here; the flag must stay false until the services load ends
    // too.
    await settle();
    expect(ended).toBe(false);
    loads.services[0]!.resolve([]);
    await refresh;
    // The line lists the categories as the settings store gives them, hence the leading
    // `user_card` that the test did not list.
    expect(fetched()).toEqual([['feed user_card,my_schedule,contracts,services,visits fetched']]);
    expect(store.onRefreshStore.error).toBeUndefined();
  });

  it('fails with a failed load once the others have ended; each store keeps its own error', async () => {
    const { store, loads, myContracts, records } = await feedWith({
      feed: ['contracts', 'my_schedule', 'services'],
    });
    let settled = false;
    const refresh = store.onRefreshStore.fetch().finally(() => (settled = true));
    await settle();
    loads.contracts[0]!.reject(new Error('contracts down'));
    loads.nearest[0]!.resolve([{ id: 2 }]);
    await settle();
    // The contracts load has already failed, yet the refresh is still open because services is
    // pending.
    expect(settled).toBe(false);
    loads.services[0]!.resolve([]);

    await expect(refresh).rejects.toThrow('contracts down');
    expect(store.onRefreshStore.error?.message).toBe('contracts down');
    expect(myContracts.contractsRequest.error?.message).toBe('contracts down');
    // The successful load keeps its new value, replacing the default record with id 1, even though
    // the refresh as a whole fails.
    expect(records.nearestRequest.value).toEqual([{ id: 2 }]);
    expect(fetched()).toEqual([]);
  });

  it('fails for a category without a loader, after starting the loads of the others', async () => {
    // The category without a loader comes first, so a throw that stopped the loop would leave
    // services unstarted.
    const { store, loads } = await feedWith({ feed: ['stories', 'services'] });
    const refresh = store.onRefreshStore.fetch();
    await settle();
    expect(loads.services).toHaveLength(1);
    loads.services[0]!.resolve([]);
    await expect(refresh).rejects.toThrow('No loader for feed category: stories');
  });
});

describe('FeedStore init', () => {
  beforeEach(() => {
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('refreshes on every settings answer and on sign-in, not at start nor while signed out', async () => {
    const { store, loads, settings, auth } = await feedWith({ feed: ['my_schedule'] });
    await store.init();
    // The settings were fetched before `init`, and a reaction does not run its effect for the
    // values it starts with.
    expect(loads.nearest).toHaveLength(0);

    await settings.settingsRequest.refresh(); // the same categories, a new answer
    expect(loads.nearest).toHaveLength(1);

    // Signing out changes the watched values too, so the effect runs, but it returns before
    // fetching.
    runInAction(() => (auth.isAuthorized = false));
    await settings.settingsRequest.refresh();
    expect(loads.nearest).toHaveLength(1);

    runInAction(() => (auth.isAuthorized = true));
    // No wait is needed: the reaction runs as the action ends and reaches the loader
    // synchronously. The first load is still pending, and that does not hold back the second.
    expect(loads.nearest).toHaveLength(2);
  });

  it('keeps one reaction when init runs again', async () => {
    const { store, loads, settings } = await feedWith({ feed: ['my_schedule'] });
    await store.init();
    // If the first reaction were left running, the one settings answer below would start two
    // loads.
    await store.init();
    await settings.settingsRequest.refresh();
    expect(loads.nearest).toHaveLength(1);
  });

  it('keeps a failed refresh in its error', async () => {
    const { store, loads, settings } = await feedWith({ feed: ['my_schedule'] });
    await store.init();
    await settings.settingsRequest.refresh();
    // The reaction's promise has no caller to receive the rejection, so the error can be seen only
    // on the request store.
    loads.nearest[0]!.reject(new Error('offline'));
    await settle();
    expect(store.onRefreshStore.error?.message).toBe('offline');
  });
});
