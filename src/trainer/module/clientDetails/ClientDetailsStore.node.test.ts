/*
 * Runs the store over HTTP against a fake backend and judges caching by the requests the backend
 * recorded. Each test signs in a new root, takes its client store and drives the request and page
 * stores by client id. The backend is reset before each test. The exact request lists also rely on
 * setup leaving no requests of its own in the record.
 */
import { PaginationType } from '@shared/store/page/PaginationType';
import { runFakeBackend } from '@test-support/httpTestBed.support';
import { createSignedInTrainerRoot } from '@test-support/testTrainerRoot.support';
import { trainerSeed } from '../../../../fake-backend/seed/coach';
import { clientDetailIds } from '../../../../fake-backend/seed/coachClientDetails';

// Gives the loaded code Platform.OS and nothing else; a module that reads another react-native
// export here would get undefined.
jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));

const bed = runFakeBackend();
const [trainer] = trainerSeed();
/**
 * Keeps the order of the requests, so comparing the list checks their number and sequence
 * together.
 */
const gets = () => bed.backend.recorder.all().map(({ method, path }) => `${method} ${path}`);

async function setup() {
  const { root } = await createSignedInTrainerRoot(bed.baseUrl, trainer!);
  return root.clientDetailsStore;
}

beforeEach(() => bed.backend.state.reset());

describe('ClientDetailsStore', () => {
  it('asks for a card once a day: a second fetch comes from the cache, a refresh asks again', async () => {
    const store = await setup();
    const requests = store.clientMultiRequest;
    const first = await requests.fetch(clientDetailIds.full);
    await requests.fetch(clientDetailIds.full);
    // Two fetches of the same id leave one entry, so the second was answered without reaching the
    // backend.
    expect(gets()).toEqual([`GET coach_v1/clients/${clientDetailIds.full}`]);

    // A refresh passes isRefresh on as ignoreCache, which takes the count from one to two.
    await requests.refresh(clientDetailIds.full);
    expect(gets()).toHaveLength(2);
    expect(first).toMatchObject({
      user: { id: clientDetailIds.full },
      status: 'Открыт',
      hasApp: true,
    });
    expect(requests.value(clientDetailIds.full)?.comment?.author?.id).toBe(trainer!.person.id);
  });

  it('keeps each client apart, a hidden one without a person', async () => {
    const store = await setup();
    const requests = store.clientMultiRequest;
    // Both cards are in flight together, so each answer has to land under its own id.
    await Promise.all([
      requests.fetch(clientDetailIds.hidden),
      requests.fetch(clientDetailIds.withoutComment),
    ]);
    expect(requests.value(clientDetailIds.hidden)?.user).toBeUndefined();
    expect(requests.value(clientDetailIds.withoutComment)).toMatchObject({
      user: { id: clientDetailIds.withoutComment },
    });
    expect(requests.value(clientDetailIds.withoutComment)?.comment).toBeUndefined();
    // This id was never fetched: reading it gives undefined and "not loading" instead of an error.
    expect(requests.value(8003)).toBeUndefined();
    expect(requests.isLoading(8003)).toBe(false);
  });

  it('keeps the last card and the failure of a client whose card fails', async () => {
    const store = await setup();
    const requests = store.clientMultiRequest;
    const card = await requests.fetch(clientDetailIds.full);
    // The fault is added after the first fetch has succeeded, so it hits the refresh alone.
    bed.backend.faults.add({ method: 'GET', path: 'coach_v1/clients/:personId', status: 500 });
    await expect(requests.refresh(clientDetailIds.full)).rejects.toMatchObject({ status: 500 });
    // toBe demands the same instance: the failed refresh leaves the earlier card in place and
    // records its error beside it.
    expect(requests.value(clientDetailIds.full)).toBe(card);
    expect(requests.error(clientDetailIds.full)).toMatchObject({ status: 500 });
  });

  it('serves records and comments as empty lists, and takes a comment, asking nothing', async () => {
    const store = await setup();
    // Both page stores face the same steps; loading another page after an empty first one must
    // leave the type EMPTY.
    for (const pages of [store.clientRecordMultiPageStore, store.clientCommentsMultiPageStore]) {
      const client = pages.store(clientDetailIds.full);
      await client.refresh();
      await client.loadNextPage();
      expect(client.type).toBe(PaginationType.EMPTY);
    }
    await store.sendCommentRequest.fetch({ id: clientDetailIds.full, comment: 'Пропускает утро' });
    expect(store.sendCommentRequest.error).toBeUndefined();
    // The service resolves these calls on the spot, so the backend records nothing.
    expect(gets()).toEqual([]);
  });
});
