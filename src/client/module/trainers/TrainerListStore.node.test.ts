/*
 * Exercises the trainer list store over a real service and HTTP session against a fake backend, so
 * caching, the query string and the search are checked together. Each test builds its own store,
 * loads the list through the request, then reads the filtered result from `trainers`. The
 * backend's recorder supplies the number of network reads.
 */
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { TrainerListStore } from './TrainerListStore';
import { TrainerService } from './TrainerService';

const bed = runFakeBackend();
/**
 * The path is matched exactly, so a read of a single trainer such as `trainer/101` would not
 * count.
 */
const listReads = () =>
  bed.backend.recorder.all().filter(({ method, path }) => method === 'GET' && path === 'trainer');

function listStore() {
  const session = createTestSession({ baseUrl: bed.baseUrl });
  return new TrainerListStore(new TrainerService(session.client));
}

describe('TrainerListStore', () => {
  it('loads the whole list, bypassing the cache only on refresh', async () => {
    const store = listStore();
    expect(store.trainers).toEqual([]);
    await store.trainerListRequest.fetch();
    // The second fetch is answered by the cache, which is why one read is recorded.
    await store.trainerListRequest.fetch();
    expect(listReads()).toHaveLength(1);
    await store.trainerListRequest.refresh();
    expect(listReads().map(({ query }) => query)).toEqual(['all=1', 'all=1']);
    expect(store.trainers.map(({ id }) => id)).toEqual([101, 102, 103, 104, 105, 106]);
  });

  it.each([
    ['blanks only', '   ', [101, 102, 103, 104, 105, 106]],
    ['capitals with blanks around', ' ДМИТРИЙ ', [103]],
    ['a part of a last name', 'ова', [104]],
    ['a part of a first name', 'ан', [102, 105]],
    ['nobody', 'Зорро', []],
  ])('searches by display name: %s', async (_, text, ids) => {
    const store = listStore();
    await store.trainerListRequest.fetch();
    store.setSearchText(text);
    expect(store.trainers.map(({ id }) => id)).toEqual(ids);
  });

  it('keeps the loaded list when a refresh fails', async () => {
    const store = listStore();
    await store.trainerListRequest.fetch();
    // The fault is added after the first load, so just the refresh meets it.
    bed.backend.faults.add({ method: 'GET', path: 'trainer', status: 500 });
    await expect(store.trainerListRequest.refresh()).rejects.toMatchObject({ status: 500 });
    expect(store.trainers).toHaveLength(6);
    expect(store.trainerListRequest.error).toMatchObject({ status: 500 });
  });
});
