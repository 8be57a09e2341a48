/*
 * Tests the trainer search through the real REST service and HTTP client against a fake backend,
 * so the requests themselves can be checked. Each store gets its own session, while all of them
 * talk to the one backend.
 */
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { PersonalEventClientRestService } from '../personal/PersonalEventClientRestService';
import { PersonSearchStore } from './PersonSearchStore';

const bed = runFakeBackend();
/**
 * Keeps only the trainer list reads, so other recorded traffic does not affect the count.
 */
const reads = () =>
  bed.backend.recorder
    .all()
    .filter(({ method, path }) => method === 'GET' && path === 'personal/trainers');

function searchStore() {
  const session = createTestSession({ baseUrl: bed.baseUrl });
  return new PersonSearchStore(new PersonalEventClientRestService(session.client));
}

describe('PersonSearchStore', () => {
  // Two fetches must leave two identical requests; an answer from a cache would leave one.
  it('loads the personal trainers, always from the network', async () => {
    const store = searchStore();
    await store.personListRequest.fetch();
    await store.personListRequest.fetch();
    expect(reads().map(({ query }) => query)).toEqual([
      'personalSlotsWeek=true',
      'personalSlotsWeek=true',
    ]);
    expect(store.persons.map(({ id }) => id)).toEqual([101, 102, 104]);
  });

  it('searches by display name and starts over on clear', async () => {
    const store = searchStore();
    await store.personListRequest.fetch();
    // The leading space and the capitals are deliberate: neither may stop the match.
    store.onSearchChanges(' ЕКАТЕРИНА');
    expect(store.persons.map(({ id }) => id)).toEqual([104]);
    store.onSearchChanges('Дмитрий');
    expect(store.persons).toEqual([]);
    store.clear();
    expect(store.textSearch).toBe('');
    // Back to undefined, the not-loaded state, and not to an empty list.
    expect(store.personListRequest.value).toBeUndefined();
    expect(store.persons).toEqual([]);
  });

  it('gives each asking view its own search', async () => {
    const first = searchStore();
    const second = searchStore();
    await Promise.all([first.personListRequest.fetch(), second.personListRequest.fetch()]);
    // Narrows the first store to one trainer; the second still lists all three.
    first.onSearchChanges('Анна');
    expect(first.persons).toHaveLength(1);
    expect(second.persons).toHaveLength(3);
  });
});
