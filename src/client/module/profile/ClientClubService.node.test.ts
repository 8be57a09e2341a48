/*
 * Runs the club service over HTTP against a fake backend and checks both ends: what the caller
 * gets back, and which requests the backend recorded. Each test first signs a session in through
 * its auth storage, then builds the service on that session's client. Cache behaviour shows only
 * in the number of recorded calls, since a cached answer and a fresh one look alike to the caller.
 */
import { HttpError } from '@shared/http/HttpError';
import { ClubDetailsEntity } from '@shared/model/club/ClubDetailsEntity';
import { ClubEntity } from '@shared/model/club/ClubEntity';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { sessionToken } from '../../../../fake-backend/seed/members';
import { ClientClubService } from './ClientClubService';

const bed = runFakeBackend();
/**
 * The tests expect exact totals from this filter, so they hold only while the recorder starts each
 * test empty.
 */
const calls = (method: string, path: string) =>
  bed.backend.recorder.all().filter((call) => call.method === method && call.path === path);

async function setup() {
  const session = createTestSession({ baseUrl: bed.baseUrl });
  await session.authStorage.setCredentials({ phone: '79990000001', token: sessionToken('501') });
  return new ClientClubService(session.client);
}

describe('ClientClubService', () => {
  it('reads the club list by OPTIONS "club", from the cache unless told to bypass it', async () => {
    const service = await setup();
    const clubs = await service.fetchClubList();
    expect(clubs.map(({ id }) => id)).toEqual([1, 2]);
    expect(clubs[0]).toBeInstanceOf(ClubEntity);
    // An explicit false behaves like the default: this second read adds no request and the count
    // stays at 1, while the read with true below raises it to 2.
    await service.fetchClubList(false);
    expect(calls('OPTIONS', 'club')).toHaveLength(1);
    await service.fetchClubList(true);
    expect(calls('OPTIONS', 'club')).toHaveLength(2);
  });

  it('reads a club page by id and rejects an unknown one', async () => {
    const service = await setup();
    const details = await service.fetchClub(1, true);
    expect(details).toBeInstanceOf(ClubDetailsEntity);
    expect(details).toMatchObject({ id: 1, name: 'Мирта Глен Центр' });
    expect(calls('GET', 'club/1')).toHaveLength(1);
    await expect(service.fetchClub(99)).rejects.toBeInstanceOf(HttpError);
  });

  it('posts the chosen club as a form and resolves with nothing although the answer has a body', async () => {
    const service = await setup();
    // The service awaits the post but returns nothing, so a caller cannot come to depend on the
    // answer's body.
    await expect(service.selectClub(2)).resolves.toBeUndefined();
    const [post] = calls('POST', 'user/current-club');
    expect(post?.body).toBe('club=2');
    expect(post?.headers).toMatchObject({
      'content-type': expect.stringContaining('application/x-www-form-urlencoded'),
      authorization: `Bearer ${sessionToken('501')}`,
    });
  });

  // Each row plants the opposite shape of the one asked for. Mapping alone would accept both,
  // since one record maps to one entity and a list to several, so the service's own array check
  // has to reject them, and the message tells which check fired.
  it.each([
    ['a record for the list', 'OPTIONS', 'club', { id: 1 }, 'Expected a list of clubs'],
    ['a list for one club', 'GET', 'club/1', [{ id: 1 }], 'Expected the details of one club'],
  ])('rejects %s', async (_, method, path, body, message) => {
    const service = await setup();
    bed.backend.faults.add({ method, path, body });
    // Both calls bypass the cache, so the planted answer is the one that gets read.
    const request = path === 'club' ? service.fetchClubList(true) : service.fetchClub(1, true);
    await expect(request).rejects.toThrow(message);
  });
});
