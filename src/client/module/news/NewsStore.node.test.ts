/*
 * Runs the news store against a fake backend, with a real session, response cache and validation
 * between them. The checks compare what the store holds with the requests the backend recorded,
 * which tells a cached answer from a network one. Faults and unknown ids show where a failure ends
 * up.
 */
import { HttpError } from '@shared/http/HttpError';
import { imageBase } from '@shared/model/transform/imageHost';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { FakeSettingsService } from '../settings/FakeSettingsService';
import { FeatureListStore } from '../settings/FeatureListStore';
import { FlavorSettingsStore } from '../settings/FlavorSettingsStore';
import { settingsSeed } from '../../../../fake-backend/seed/settings';
import { NewsService } from './NewsService';
import { NewsStore } from './NewsStore';

const bed = runFakeBackend();
const token = 'eyJhbGciOiJIUzI1NiJ9.news-session';

/**
 * Builds a session and store of their own for the calling test, so no cached answer carries over.
 * The settings are fetched before the store is made, since the balance row depends on the feature
 * list they feed.
 */
async function signedIn() {
  const session = createTestSession({ baseUrl: bed.baseUrl, maxAge: 300_000 });
  await session.authStorage.setCredentials({ phone: '79990000001', token });
  const settings = new FlavorSettingsStore(new FakeSettingsService({ ...settingsSeed('full') }));
  await settings.settingsRequest.fetch();
  const store = new NewsStore(new NewsService(session.client), new FeatureListStore(settings));
  return { session, store };
}

const newsReads = () =>
  bed.backend.recorder.all().filter(({ method, path }) => method === 'GET' && path === 'news');

const idsOf = (list: { id?: number }[] | undefined) => list?.map(({ id }) => id);

describe('NewsStore with the backend', () => {
  it('loads the list, then serves a fetch from the cache and a refresh from the network', async () => {
    const { store } = await signedIn();
    await store.newsRequest.fetch();
    await store.newsRequest.fetch();
    // Two fetches but one recorded read: the second was answered within the cache's 300,000 ms.
    expect(newsReads()).toHaveLength(1);
    expect(idsOf(store.newsRequest.value)).toEqual([101, 102, 103]);
    expect(store.newsRequest.value![0]).toMatchObject({ title: expect.any(String), image: '🏊' });

    store.refresh();
    // `refresh` returns nothing to await, so the test gives the request 50 ms to reach the backend
    // and be recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(newsReads()).toHaveLength(2);
    expect(newsReads()[1]!.headers.authorization).toBe(`Bearer ${token}`);
  });

  it("reads the new club's news past the cache after a change of club", async () => {
    const { session, store } = await signedIn();
    await store.newsRequest.fetch();
    // Changing the club alters the header of later requests but not the address "news", so a plain
    // fetch would still get the first club's cached list. The fourth id, 104, shows that the new
    // list arrived.
    await session.authStorage.setClub('2');
    await store.onClubChanged();

    expect(newsReads().map(({ headers }) => headers.club)).toEqual(['mirta-glen', '2']);
    expect(idsOf(store.newsRequest.value)).toEqual([101, 102, 103, 104]);
    expect(store.data.map(({ kind }) => kind)).toEqual(['balance', 'news', 'news', 'news', 'news']);
  });

  it('keeps the held list and records the error of a failed refresh', async () => {
    const { store } = await signedIn();
    await store.newsRequest.fetch();
    bed.backend.faults.add({ method: 'GET', path: 'news', status: 500 });
    // Unlike `refresh`, `onClubChanged` hands its promise to the caller, so the failure both
    // rejects here and stays in the request's `error`, while the three earlier items remain.
    await expect(store.onClubChanged()).rejects.toBeInstanceOf(HttpError);
    expect(store.newsRequest.error).toBeInstanceOf(HttpError);
    expect(idsOf(store.newsRequest.value)).toEqual([101, 102, 103]);
  });

  // The store keeps the description unaltered, script link included; which links may open is
  // decided where the HTML is drawn.
  it('loads an item with its picture address and its HTML as it came', async () => {
    const { store } = await signedIn();
    const item = await store.newsItemRequest.fetch(102);
    expect(item).toMatchObject({
      id: 102,
      image: `${imageBase()}/upload/news/102.jpg`,
      description: expect.stringContaining('<a href="javascript:alert(document.cookie)">'),
    });
    // The held value is the very object the fetch resolved to, not an equal copy.
    expect(store.newsItemRequest.value(102)).toBe(item);
    expect(bed.backend.recorder.all().map(({ path }) => path)).toEqual(['news/102']);
  });

  // Item requests keep value, error and loading state per id, so a failure of 999 is read back
  // with 999.
  it('records a missing item under its own key', async () => {
    const { store } = await signedIn();
    await expect(store.newsItemRequest.fetch(999)).rejects.toMatchObject({ status: 404 });
    expect(store.newsItemRequest.error(999)).toBeInstanceOf(HttpError);
    expect(store.newsItemRequest.isLoading(999)).toBe(false);
  });
});
