/*
 * Runs the trainer club service, and the shared club store on top of it, against a fake HTTP
 * backend. The tests look at both ends: the entities or errors that come out, and the requests the
 * backend recorded. Counting those requests is how they tell a cached answer from a fresh one. The
 * counts start from zero in each test, so they rely on the bed dropping earlier calls.
 */
import { HttpError } from '@shared/http/HttpError';
import { ClubDetailsEntity } from '@shared/model/club/ClubDetailsEntity';
import { ClubEntity } from '@shared/model/club/ClubEntity';
import { ClubStore } from '@shared/module/club/ClubStore';
import { RequestStore } from '@shared/store/request/RequestStore';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { TrainerClubService } from './TrainerClubService';

const bed = runFakeBackend();
/**
 * Matches method and path exactly; paths are recorded without a leading slash.
 */
const calls = (method: string, path: string) =>
  bed.backend.recorder.all().filter((call) => call.method === method && call.path === path);

/**
 * Builds a new session, service and store for each test. currentId is what the provider answers,
 * so leaving it out means there is no current club.
 */
function setup(currentId?: number) {
  const session = createTestSession({ baseUrl: bed.baseUrl });
  const service = new TrainerClubService(session.client);
  const provider = { provide: () => currentId };
  // The store is given this request instead of making its own. The first argument that
  // RequestStore passes is not needed here; the second is the club id.
  const changeClubRequest = new RequestStore<void, [number]>((_, id) => service.selectClub(id));
  const store = new ClubStore(service, changeClubRequest, provider);
  return { ...session, service, store };
}

describe('TrainerClubService', () => {
  it('reads the club list by OPTIONS, from the cache unless told to bypass it', async () => {
    const { service } = setup();
    const clubs = await service.fetchClubList();
    expect(clubs.map((club) => [club.id, club.name])).toEqual([
      [1, 'Мирта Глен Центр'],
      [2, 'Мирта Глен Север'],
    ]);
    expect(clubs[0]).toBeInstanceOf(ClubEntity);
    // An explicit false acts like the omitted argument: the answer comes from the cache and the
    // count stays at one. Only true sends a second request.
    await service.fetchClubList(false);
    expect(calls('OPTIONS', 'trainer/club')).toHaveLength(1);
    await service.fetchClubList(true);
    expect(calls('OPTIONS', 'trainer/club')).toHaveLength(2);
  });

  it('reads a club page by id', async () => {
    const { service } = setup();
    const details = await service.fetchClub(2, true);
    expect(details).toBeInstanceOf(ClubDetailsEntity);
    expect(details).toMatchObject({
      id: 2,
      name: 'Мирта Глен Север',
      site: 'https://north.mirta-glen.test',
    });
    expect(details.socials.map(({ type }) => type)).toEqual(['instagram', 'ok']);
    expect(calls('GET', 'trainer/club/2')).toHaveLength(1);
  });

  it('rejects an unknown club with the backend error', async () => {
    const { service } = setup();
    // Turns the rejection into a value, so that one error can be checked twice. Had the call
    // succeeded, the club details would land here and fail the HttpError check.
    const failure = await service.fetchClub(99).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ name: 'Not Found', status: 404 });
  });

  it('posts the chosen club as a form and resolves with nothing', async () => {
    const { service, authStorage } = setup();
    // The credentials must be stored before the post, since their token is what the authorization
    // header is expected to carry.
    await authStorage.setCredentials({ phone: '79990000001', token: 'trainer-token' });
    await expect(service.selectClub(2)).resolves.toBeUndefined();
    const [post] = calls('POST', 'trainer/user/current-club');
    expect(post?.body).toBe('club=2');
    expect(post?.headers).toMatchObject({
      'content-type': expect.stringContaining('application/x-www-form-urlencoded'),
      authorization: 'Bearer trainer-token',
    });
  });

  // Each row answers with well-formed data of the wrong shape, a list where a record is due and
  // the reverse. The service has to reject it with its own message instead of building entities
  // from it.
  it.each([
    [
      'a list answer for one club',
      'GET',
      'trainer/club/1',
      [{ id: 1 }],
      'Expected the details of one club',
    ],
    [
      'a record answer for the list',
      'OPTIONS',
      'trainer/club',
      { id: 1 },
      'Expected a list of clubs',
    ],
  ])('rejects %s', async (_, method, path, body, message) => {
    const { service } = setup();
    bed.backend.faults.add({ method, path, body });
    // Both calls pass true, so the request reaches the faulty backend whatever the cache holds.
    const request =
      path === 'trainer/club' ? service.fetchClubList(true) : service.fetchClub(1, true);
    await expect(request).rejects.toThrow(message);
  });
});

describe('ClubStore over the trainer club service', () => {
  it('loads, searches, counts and clears the list', async () => {
    const { store } = setup();
    await store.clubListRequest.fetch();
    expect(store.clubsCount).toBe(2);
    expect(store.hasMultipleClubs).toBe(true);
    // The padding and the capitals do not prevent a match. Neither club name contains these
    // letters in a row, so club 2 is found by more than a plain name match.
    store.onSearchTextChanges('  МИРА ');
    expect(store.clubs.map(({ id }) => id)).toEqual([2]);
    // Clearing empties the clubs, and with them the count behind hasMultipleClubs, but leaves the
    // search text as typed.
    store.clear();
    expect(store.clubs).toEqual([]);
    expect(store.hasMultipleClubs).toBe(false);
    expect(store.searchText).toBe('  МИРА ');
  });

  it('gives the current club after fetching it, and keeps it through clear', async () => {
    const { store } = setup(1);
    // The provider already knows id 1, yet there is no current club until its details are fetched.
    expect(store.currentClub).toBeUndefined();
    await store.currentClubDetailsRequest.fetch();
    expect(store.currentClub).toMatchObject({ id: 1, name: 'Мирта Глен Центр' });
    expect(store.currentClub?.avatar).toMatch(/\/upload\/club\/1\/hall\.jpg$/);
    // toBe compares identity: the current club and the details stored under id 1 are one object,
    // not two copies.
    expect(store.clubDetailsRequest.value(1)).toBe(store.currentClub);
    store.clear();
    expect(store.currentClub?.id).toBe(1);
  });

  it('refreshes details past the cache and keeps them when a refresh fails', async () => {
    const { store } = setup();
    await store.clubDetailsRequest.fetch(2);
    await store.clubDetailsRequest.fetch(2);
    // Two fetches make one GET, as the second is answered from the cache. The refresh below goes
    // past it and brings the count to two.
    expect(calls('GET', 'trainer/club/2')).toHaveLength(1);
    bed.backend.faults.add({ method: 'GET', path: 'trainer/club/2', status: 500 });
    await expect(store.clubDetailsRequest.refresh(2)).rejects.toBeInstanceOf(HttpError);
    expect(calls('GET', 'trainer/club/2')).toHaveLength(2);
    // The value and the error stand side by side after a failed refresh, so a screen can go on
    // showing the old details.
    expect(store.clubDetailsRequest.value(2)?.name).toBe('Мирта Глен Север');
    expect(store.clubDetailsRequest.error(2)).toBeInstanceOf(HttpError);
  });

  it('rejects the current club without an id and sends nothing', async () => {
    const { store } = setup(undefined);
    await expect(store.currentClubDetailsRequest.fetch()).rejects.toThrow(
      'Unable determinate user current club',
    );
    // An empty recorder shows that the missing id is caught before anything is sent.
    expect(bed.backend.recorder.all()).toEqual([]);
  });

  it('changes the club through the request the root gives', async () => {
    const { store } = setup();
    await store.changeClubRequest.fetch(1);
    expect(calls('POST', 'trainer/user/current-club').map(({ body }) => body)).toEqual(['club=1']);
  });
});
