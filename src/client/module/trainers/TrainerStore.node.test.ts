/*
 * Checks the store behind the trainer pages with a real service and a fake backend: details kept
 * by trainer id, reviews paged for each trainer, and the selected tab. Faults that delay or fail
 * an answer show what stays visible during a reload and after an error. The recorded reads tell
 * cached answers from network ones.
 */
import { PaginationType } from '@shared/store/page/PaginationType';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { TrainerService } from './TrainerService';
import { TrainerStore } from './TrainerStore';

const bed = runFakeBackend();
const calls = (path: string) =>
  bed.backend.recorder.all().filter((call) => call.method === 'GET' && call.path === path);

/**
 * No credentials are set here, as these reads work without them; the test that posts a review
 * signs in a session of its own.
 */
function trainerStore() {
  const session = createTestSession({ baseUrl: bed.baseUrl });
  return new TrainerStore(new TrainerService(session.client));
}

// One test adds a review to trainer 104 and a later one expects exactly one there, so the state
// must be reset between them.
beforeEach(() => bed.backend.state.reset());

describe('TrainerStore', () => {
  it('loads a trainer page into the details by id, leaving the request’s own value empty', async () => {
    const store = trainerStore();
    await store.trainerRequest.fetch(101);
    expect(store.trainers.get(101)).toMatchObject({ id: 101, displayName: 'Игорь Ветров' });
    // The request function puts the details in the map and returns nothing.
    expect(store.trainerRequest.value).toBeUndefined();
    await store.trainerRequest.fetch(101);
    expect(calls('trainer/101')).toHaveLength(1);
    await store.trainerRequest.refresh(101);
    expect(calls('trainer/101')).toHaveLength(2);
  });

  it('shows stored details at once and replaces them when the new answer arrives', async () => {
    const store = trainerStore();
    await store.trainerRequest.fetch(104);
    // Kept as a reference, so that the later checks can tell the same object from an equal copy.
    const first = store.trainers.get(104)!;
    expect(first.reviewCount).toBe(1);
    // The review is posted from a separate signed-in session, so the store under test learns of it
    // only by reloading.
    const session = createTestSession({ baseUrl: bed.baseUrl });
    await session.authStorage.setCredentials({ phone: '79990000001', token: 'member-token-0a1b' });
    await new TrainerService(session.client).createReview({
      trainerId: 104,
      rating: 1,
      anonymous: true,
    });

    // The delay leaves time to look at the store while the reload is still pending.
    bed.backend.faults.add({ method: 'GET', path: 'trainer/104', delayMs: 100 });
    const reload = store.trainerRequest.refresh(104);
    // Read before awaiting the reload: the old object must still be in the map, neither removed
    // nor emptied.
    expect(store.trainers.get(104)).toBe(first);
    await reload;
    expect(store.trainers.get(104)).not.toBe(first);
    expect(store.trainers.get(104)).toMatchObject({ reviewCount: 2, rating: 3 });
  });

  it('keeps the stored details when a reload fails', async () => {
    const store = trainerStore();
    await store.trainerRequest.fetch(102);
    const stored = store.trainers.get(102);
    bed.backend.faults.add({ method: 'GET', path: 'trainer/102', status: 500 });
    await expect(store.trainerRequest.refresh(102)).rejects.toMatchObject({ status: 500 });
    expect(store.trainers.get(102)).toBe(stored);
    expect(store.trainerRequest.error).toMatchObject({ status: 500 });
  });

  it('pages a trainer’s reviews 15 at a time from page 0 to the end, always from the network', async () => {
    const store = trainerStore();
    expect(store.reviewMultiple.items(101)).toEqual([]);
    await store.reviewMultiple.refresh(101);
    // Pages 0 to 2 bring 15 + 15 + 4 = 34 reviews, but the short page does not end the paging:
    // page 3 is requested too before the type becomes `FULL_DATA`.
    while (store.reviewMultiple.type(101) !== PaginationType.FULL_DATA) {
      await store.reviewMultiple.loadNextPage(101);
    }
    expect(calls('trainer/101/review').map(({ query }) => query)).toEqual([
      'pageSize=15&page=0',
      'pageSize=15&page=1',
      'pageSize=15&page=2',
      'pageSize=15&page=3',
    ]);
    const reviews = store.reviewMultiple.items(101);
    expect(reviews).toHaveLength(34);
    // As many distinct ids as reviews means that no page repeated an item of another.
    expect(new Set(reviews.map(({ id }) => id)).size).toBe(34);
    // Once everything is loaded, asking for the next page sends nothing, so the count stays at 4.
    await store.reviewMultiple.loadNextPage(101);
    expect(calls('trainer/101/review')).toHaveLength(4);

    // The same page again comes from the network, not from the cache.
    await store.reviewMultiple.refresh(101);
    expect(calls('trainer/101/review')).toHaveLength(5);
    // A refresh starts again from page 0 and drops the later pages, going from 34 items back to
    // 15.
    expect(store.reviewMultiple.items(101)).toHaveLength(15);
  });

  it('keeps each trainer’s reviews apart, and records a failing page in that trainer’s store', async () => {
    const store = trainerStore();
    await store.reviewMultiple.refresh(104);
    // The path is a pattern that fits any trainer's reviews, so it is added after trainer 104 has
    // loaded and meets the refresh of 102.
    bed.backend.faults.add({ method: 'GET', path: 'trainer/:id/review', status: 500 });
    await expect(store.reviewMultiple.refresh(102)).rejects.toMatchObject({ status: 500 });
    expect(store.reviewMultiple.type(102)).toBe(PaginationType.EMPTY_ERROR);
    expect(store.reviewMultiple.items(104)).toHaveLength(1);
    expect(store.reviewMultiple.store(104).error).toBeUndefined();
  });

  it('follows the page’s tab', () => {
    const store = trainerStore();
    expect(store.tabsIndex.value).toBe(0);
    store.setTabIndex(1);
    expect(store.tabsIndex.value).toBe(1);
  });
});
