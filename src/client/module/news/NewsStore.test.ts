import { validate } from '@shared/mapping/validate';
import { NewsEntity } from '@shared/model/news/NewsEntity';
import type { NewsItemEntity } from '@shared/model/news/NewsItemEntity';
import { FeatureName } from '@shared/model/settings/FeatureName';
import { deferred, type Deferred } from '@shared/store/request/deferred';
import { NewsStore } from './NewsStore';

const entries = () =>
  validate<NewsEntity[]>(
    [
      { id: 1, title: 'Бассейн', image: '🏊' },
      { id: 2, title: 'Йога', image: '🧘' },
      { id: 3, title: 'Друзья', image: '🎁' },
    ],
    NewsEntity,
  );

/** Each list read waits for the test to answer it. */
class PendingNewsService {
  /**
   * Reads in the order they were made: index 0 is the first load, index 1 the refresh after it,
   * each with the cache flag it was given.
   */
  readonly reads: { ignoreCache: boolean; answer: Deferred<NewsEntity[]> }[] = [];
  fetchNewsList(ignoreCache = false): Promise<NewsEntity[]> {
    const answer = deferred<NewsEntity[]>();
    this.reads.push({ ignoreCache, answer });
    return answer.promise;
  }
  /**
   * Rejects so that an item read made by mistake fails instead of hanging.
   */
  fetchNewsItem(): Promise<NewsItemEntity> {
    return Promise.reject(new Error('not in these tests'));
  }
}

function storeWith(enabled: FeatureName[]) {
  const service = new PendingNewsService();
  const store = new NewsStore(service, { isEnabled: (name) => enabled.includes(name) });
  return { service, store };
}

/**
 * Waits one turn of the real event loop, by which time the promise callbacks already queued have
 * run. The timer comes from the actual module, so a faked or absent global one doesn't matter.
 */
const settle = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

const kinds = (store: NewsStore) => store.data.map(({ kind }) => kind);

describe('NewsStore rows', () => {
  it.each([
    ['enabled', [FeatureName.Balance], ['balance']],
    ['absent', [], []],
  ])('during the first load with the balance module %s', (_, enabled, rows) => {
    // With no list held yet there is nothing to replace, so loading alone brings no placeholders:
    // the balance card shows if enabled, else no row at all.
    const { store } = storeWith(enabled);
    store.refresh();
    expect(store.isLoading).toBe(true);
    expect(kinds(store)).toEqual(rows);
  });

  it('shows the balance card before the news, and four placeholders alone while it reloads', async () => {
    const { service, store } = storeWith([FeatureName.Balance]);
    const first = store.newsRequest.fetch();
    service.reads[0]!.answer.resolve(await entries());
    await first;
    expect(kinds(store)).toEqual(['balance', 'news', 'news', 'news']);
    expect(store.data[1]).toEqual({ kind: 'news', value: store.newsRequest.value![0] });

    store.refresh();
    expect(service.reads[1]!.ignoreCache).toBe(true);
    // Four rows stood here before, one balance and three news, but the number of placeholders is
    // fixed and doesn't follow the list's length.
    expect(kinds(store)).toEqual(['skeleton', 'skeleton', 'skeleton', 'skeleton']);

    service.reads[1]!.answer.reject(new Error('offline'));
    // `refresh` swallows the rejection and returns nothing, so the test lets the pending callbacks
    // run before reading the error. The old list is still held, and its rows come back.
    await settle();
    expect(store.newsRequest.error?.message).toBe('offline');
    expect(kinds(store)).toEqual(['balance', 'news', 'news', 'news']);
  });

  it('has no news rows and no balance row without the module', async () => {
    const { service, store } = storeWith([]);
    const first = store.newsRequest.fetch();
    service.reads[0]!.answer.resolve(await entries());
    await first;
    expect(kinds(store)).toEqual(['news', 'news', 'news']);
    // The list is meant to outlive a logout, so the store must not offer a `clear`.
    expect(store).not.toHaveProperty('clear');
  });
});
