/*
 * Covers the settings store over a fake service: its defaults before an answer, the start-up
 * retries, ordinary reads and the mapping of the day periods. The fake hands out its queued
 * answers in order and repeats the last one, so a single queued error stands for a lasting outage.
 * The retry tests run on fake timers and move the clock by hand, which lets them pin the exact
 * millisecond of an attempt. The other groups await their reads directly on real timers.
 */
import { autorun } from 'mobx';

import { logger } from '@shared/logger';
import { TimeType } from '@shared/model/reservation/TimeType';
import { FeedCategoryEntity } from '@shared/model/settings/FeedCategoryEntity';
import { MenuItemEntity } from '@shared/model/settings/MenuItemEntity';
import { MenuItemType } from '@shared/model/settings/MenuItemType';
import { FakeSettingsService } from './FakeSettingsService';
import { FlavorSettingsStore } from './FlavorSettingsStore';

/**
 * The feed leaves out the user card on purpose: the store puts it in front, so this answer reads
 * as user_card, menu, visits.
 */
const answer = {
  times: { '1': '6:00-12:00', '2': '12:00-17:00', '3': '17:00-00:00' },
  feed: ['menu', 'visits'],
  menu: [{ action: 'MyRecords', title: 'Мои записи', icon: '📅', type: 1 }],
  modules: { shop: { enable: true } },
};

/**
 * Takes setImmediate from the real timers module, since under fake timers the global one would not
 * fire by itself. One turn of the event loop gives Node the chance to report an unhandled
 * rejection.
 */
const settle = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('FlavorSettingsStore before any answer', () => {
  it('runs with the default settings', () => {
    const store = new FlavorSettingsStore(new FakeSettingsService());
    expect(store.feed).toEqual([
      FeedCategoryEntity.UserCard,
      FeedCategoryEntity.NearestSchedule,
      FeedCategoryEntity.Menu,
      FeedCategoryEntity.Contracts,
      FeedCategoryEntity.Services,
    ]);
    expect(store.menu).toEqual([]);
    expect(store.time).toEqual([]);
    // The request holds a default value from the start, so its features are an empty map and not
    // undefined.
    expect(store.settingsRequest.value?.features).toEqual(new Map());
    expect(store).not.toHaveProperty('clear');
  });
});

describe('FlavorSettingsStore init', () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    info.mockRestore();
  });

  it('returns at once and retries after 1 and 4 s until the read succeeds', async () => {
    const service = new FakeSettingsService(new Error('offline'), new Error('offline'), answer);
    const store = new FlavorSettingsStore(service);

    let started = false;
    // Not awaited, so the flag can prove that init resolves before the clock has moved at all.
    void store.init().then(() => {
      started = true;
    });
    // Moving by zero milliseconds still lets pending promise callbacks run, enough for the first
    // read to fail.
    await jest.advanceTimersByTimeAsync(0);
    expect(started).toBe(true);
    expect(service.reads).toHaveLength(1);
    expect(store.settingsRequest.error?.message).toBe('offline');

    // Stopping at 999 ms and then adding one shows that the retry comes at 1000 ms and no sooner.
    // The second wait is pinned the same way, 4000 ms after the second read.
    await jest.advanceTimersByTimeAsync(999);
    expect(service.reads).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(service.reads).toHaveLength(2);

    await jest.advanceTimersByTimeAsync(3999);
    expect(service.reads).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(service.reads).toHaveLength(3);
    expect(store.settingsRequest.error).toBeUndefined();
    expect(store.menu).toEqual([
      new MenuItemEntity('Мои записи', MenuItemType.Navigation, '📅', 'MyRecords'),
    ]);

    await jest.advanceTimersByTimeAsync(60_000);
    // No read follows the success, and the retries, like the first attempt, do not ask to bypass
    // the cache.
    expect(service.reads).toEqual([false, false, false]);
  });

  it('gives up after four attempts, keeping the default and the last error', async () => {
    const service = new FakeSettingsService(new Error('first'), new Error('last'));
    const store = new FlavorSettingsStore(service);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    await store.init();
    // Reads made by each moment: attempts at 0, 1, 5 and 12 s; the last wait ends at 22 s.
    const readsBy: Record<number, number> = {};
    let now = 0;
    // The times are absolute while the clock moves by differences: getting from 1000 to 5000
    // advances it by 4000.
    for (const time of [0, 1000, 5000, 12000, 22000, 60000]) {
      await jest.advanceTimersByTimeAsync(time - now);
      now = time;
      readsBy[time] = service.reads.length;
    }
    expect(readsBy).toEqual({ 0: 1, 1000: 2, 5000: 3, 12000: 4, 22000: 4, 60000: 4 });
    expect(info).toHaveBeenCalledTimes(4);
    // Each failed attempt logs one line, the fourth included, so the count runs from 2 down to -1.
    // The text "last" repeats because the fake keeps its final answer.
    expect(info.mock.calls.map(([line]) => line)).toEqual([
      'Retry request count left 2, caused by error: Error: first',
      'Retry request count left 1, caused by error: Error: last',
      'Retry request count left 0, caused by error: Error: last',
      'Retry request count left -1, caused by error: Error: last',
    ]);
    expect(store.settingsRequest.error?.message).toBe('last');
    expect(store.feed).toHaveLength(5);

    // The listener must stay attached through this turn, or a rejection left behind by the
    // background retries would go unnoticed.
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('FlavorSettingsStore reads', () => {
  it('passes the refresh flag on as the order to bypass the cache', async () => {
    const service = new FakeSettingsService(answer);
    const store = new FlavorSettingsStore(service);
    await store.settingsRequest.fetch();
    await store.settingsRequest.refresh();
    expect(service.reads).toEqual([false, true]);
  });

  it('keeps the last answer when a later read fails', async () => {
    const service = new FakeSettingsService(answer, new Error('offline'));
    const store = new FlavorSettingsStore(service);
    await store.settingsRequest.fetch();
    // Unlike init, a direct refresh passes the failure on to its caller, while the feed of the
    // first answer stays in place.
    await expect(store.settingsRequest.refresh()).rejects.toThrow('offline');
    expect(store.feed).toEqual(['user_card', 'menu', 'visits']);
  });

  it('follows each new answer', async () => {
    const service = new FakeSettingsService(answer, { ...answer, feed: ['services'] });
    const store = new FlavorSettingsStore(service);
    const seen: string[][] = [];
    // The autorun runs at once, so the default feed is the first entry, ahead of the two answers.
    const dispose = autorun(() => seen.push(store.feed));
    await store.settingsRequest.fetch();
    await store.settingsRequest.fetch();
    dispose();
    expect(seen).toEqual([
      ['user_card', 'my_schedule', 'menu', 'contracts', 'services'],
      ['user_card', 'menu', 'visits'],
      ['user_card', 'services'],
    ]);
  });

  // An empty feed still gets the user card, but a null feed gives nothing at all. The card is
  // added without looking for one already listed, so it can appear twice, and unknown categories
  // pass through unchanged.
  it.each([
    ['an empty feed', [], ['user_card']],
    ['a feed of null', null, []],
    [
      'a feed that lists the user card itself',
      ['user_card', 'menu'],
      ['user_card', 'user_card', 'menu'],
    ],
    ['unknown categories', ['stories', 'menu'], ['user_card', 'stories', 'menu']],
  ])('gives the feed of %s', async (_, feed, expected) => {
    const store = new FlavorSettingsStore(new FakeSettingsService({ feed }));
    await store.settingsRequest.fetch();
    expect(store.feed).toEqual(expected);
  });

  it('gives no menu for a menu of null', async () => {
    const store = new FlavorSettingsStore(new FakeSettingsService({ menu: null }));
    await store.settingsRequest.fetch();
    expect(store.menu).toEqual([]);
  });
});

describe('FlavorSettingsStore day periods', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  const periodsOf = async (times: unknown) => {
    const store = new FlavorSettingsStore(new FakeSettingsService({ times }));
    await store.settingsRequest.fetch();
    return store.time;
  };

  it('lists the known periods in the club order, values as text', async () => {
    // JavaScript lists whole-number keys in ascending order, so this record is walked as 1, 2, 3
    // however it is written. The number 6 comes out as the text "6".
    expect(await periodsOf({ '3': '17:00-00:00', '1': 6, '2': '12:00-17:00' })).toEqual([
      { time: '6', type: TimeType.Start },
      { time: '12:00-17:00', type: TimeType.Middle },
      { time: '17:00-00:00', type: TimeType.End },
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('leaves out and warns of a key that is no period', async () => {
    // The unknown key 4 costs only its own entry: period 1 is still listed, and the single warning
    // names both key and value.
    expect(await periodsOf({ '1': '6:00-12:00', '4': '0:00-6:00' })).toEqual([
      { time: '6:00-12:00', type: TimeType.Start },
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Received unexpected TimeType: 4 with value 0:00-6:00');
  });

  it.each([[null], [{}]])('gives no periods for times %j', async (times) => {
    expect(await periodsOf(times)).toEqual([]);
  });
});
