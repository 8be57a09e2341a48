/*
 * Checks the club directory under the client's paths and their "trainer/" twins, the choice of a
 * current club, and the test control that shrinks the chain to one club. Each test creates its own
 * backend, and the expected clubs come straight from the seed functions. Resets go through the
 * test prefix over HTTP, as an outside test run would send them.
 */
import { apiPrefix, createFakeBackend, testPrefix } from '../server';
import { clubDetails, clubList } from '../seed/clubs';
import { memberIds, sessionToken } from '../seed/members';

describe('club routes', () => {
  it.each(['', 'trainer/'])(
    '%sclub answers the list to OPTIONS and pages by id',
    async (prefix) => {
      const { app } = await createFakeBackend();
      const list = await app.inject({ method: 'OPTIONS', url: `${apiPrefix}/${prefix}club` });
      expect(list.statusCode).toBe(200);
      expect(list.json()).toEqual(clubList());
      for (const club of clubDetails()) {
        const page = await app.inject({
          method: 'GET',
          url: `${apiPrefix}/${prefix}club/${club.id}`,
        });
        expect(page.json()).toEqual(club);
      }
      const missing = await app.inject({ method: 'GET', url: `${apiPrefix}/${prefix}club/99` });
      expect(missing.statusCode).toBe(404);
      expect(missing.json()).toMatchObject({ name: 'Not Found', status: 404 });
    },
  );

  it.each([
    ['user/current-club', 'club=2', true, 200],
    ['trainer/user/current-club', 'club=1', false, 200],
    ['user/current-club', 'club=99', true, 400],
    ['user/current-club', '', true, 400],
    ['user/current-club', 'club=2', false, 401],
  ])('POST %s with %j (signed in: %s) answers %i', async (path, payload, signedIn, status) => {
    const { app } = await createFakeBackend();
    const response = await app.inject({
      method: 'POST',
      url: `${apiPrefix}/${path}`,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(signedIn ? { authorization: `Bearer ${sessionToken(String(memberIds.olga))}` } : {}),
      },
      payload,
    });
    expect(response.statusCode).toBe(status);
  });

  it("makes the chosen club the member's current one, and a reset undoes it", async () => {
    const { app } = await createFakeBackend();
    const authorization = `Bearer ${sessionToken(String(memberIds.anna))}`;
    const currentClub = async () =>
      (
        await app.inject({ method: 'GET', url: `${apiPrefix}/user`, headers: { authorization } })
      ).json<{ current_club: number }>().current_club;
    expect(await currentClub()).toBe(1);
    await app.inject({
      method: 'POST',
      url: `${apiPrefix}/user/current-club`,
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization },
      payload: 'club=2',
    });
    expect(await currentClub()).toBe(2);
    await app.inject({ method: 'POST', url: `${testPrefix}/reset` });
    // The reset rebuilds the members from the seed with the same tokens, so the old header still
    // works and shows club 1 again.
    expect(await currentClub()).toBe(1);
  });

  it('lists one club in the "single" variant until a reset brings the chain back', async () => {
    const { app } = await createFakeBackend();
    const ids = async () =>
      (await app.inject({ method: 'OPTIONS', url: `${apiPrefix}/club` }))
        .json<{ id: number }[]>()
        .map(({ id }) => id);
    const variant = (body: unknown) =>
      app.inject({ method: 'POST', url: `${testPrefix}/clubs`, payload: body as object });
    expect(await ids()).toEqual([1, 2]);
    expect((await variant({ variant: 'single' })).statusCode).toBe(200);
    expect(await ids()).toEqual([1]);
    const second = await app.inject({ method: 'GET', url: `${apiPrefix}/club/2` });
    // The list and the pages read the same stored clubs, so a club dropped by the variant loses
    // its page too.
    expect(second.statusCode).toBe(404);
    expect((await variant({ variant: 'many' })).statusCode).toBe(400);
    // An unknown variant is refused before anything is stored, so the earlier "single" stays in
    // force.
    expect(await ids()).toEqual([1]);
    await app.inject({ method: 'POST', url: `${testPrefix}/reset` });
    expect(await ids()).toEqual([1, 2]);
  });
});
