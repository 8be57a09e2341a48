/*
 * Runs a client root against the fake backend and checks how its stores act on one another: after
 * a login, a club change and an account switch. A test builds a root of its own, runs the
 * start-up, signs in and then triggers one action. The backend's recorder shows which requests
 * that action sent and under which token, and the stores show what they hold afterwards. Most
 * checks therefore depend on when the recorder was last cleared.
 */
import type { ApiCacheEntry } from '@shared/persistence/ApiCacheEntry';
import { createTestClientRoot } from '@test-support/clientRootTestBed.support';
import { runFakeBackend } from '@test-support/httpTestBed.support';
import { memberPhones, members } from '../../../fake-backend/seed/members';

// Hoisted above the imports: the real ones do not load in node.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'ru-RU' }] }));

const bed = runFakeBackend();
/**
 * The `!` holds for seeded ids only; an id that is not in the seed makes this throw on `.token`.
 */
const tokenOf = (id: number) => members(new Date()).find(({ profile }) => profile.id === id)!.token;

/** Every request since the last clear, as "METHOD path [body]", with the token it carried. */
const requests = () =>
  bed.backend.recorder.all().map(({ method, path, body, headers }) => ({
    call: [`${method} ${path}`, body].filter(Boolean).join(' '),
    authorization: headers.authorization,
  }));
const calls = () => requests().map(({ call }) => call);

beforeEach(() => {
  // The backend is shared by the tests, so a club change or a switch made in one must not reach
  // the next.
  bed.backend.state.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A root after the start-up sequence, signed in as the family account's parent. */
async function signedInRoot() {
  const bedRoot = createTestClientRoot(bed.baseUrl);
  await bedRoot.app.splashStore.setup();
  await bedRoot.settled();
  await bedRoot.signIn(memberPhones.withLinkedAccount);
  // Drops the requests of the start-up and the sign-in, so a test that lists calls sees just those
  // of its own action.
  bed.backend.recorder.clear();
  return bedRoot;
}

describe('the client root’s wiring', () => {
  it('after a login of a known member refreshes the linked accounts and offers the choice', async () => {
    const { app, root, settled, signIn } = createTestClientRoot(bed.baseUrl);
    await app.splashStore.setup();
    await settled();
    await signIn(memberPhones.withLinkedAccount);
    const accounts = requests().filter(({ call }) => call === 'GET user/dependent');
    // Nothing was cleared in this test, so the list covers the start-up too: the linked accounts
    // were asked for exactly once, with the new member's token.
    expect(accounts).toEqual([
      { call: 'GET user/dependent', authorization: `Bearer ${tokenOf(501)}` },
    ]);
    expect(root.selectAccountStore.accountsRequest.value?.map(({ id }) => id)).toEqual([501, 502]);
    expect(root.authStore.showScreenAfterLogin).toBe('SelectAccount');
  });

  it('changes club: posts the choice, then reloads the profile, trainers, schedule and news past the cache', async () => {
    const { root } = await signedInRoot();
    await root.newsStore.newsRequest.fetch();
    await root.trainerListStore.trainerListRequest.fetch();
    // The news and the trainers have been loaded once by now, so any request for them after this
    // point is a reload that a cached answer did not satisfy.
    bed.backend.recorder.clear();

    await root.clubStore.changeClubRequest.fetch(2);

    const made = calls();
    expect(made[0]).toBe('POST user/current-club club=2');
    // Each call is cut to its method and path and both sides are sorted, because the reloads may
    // arrive in any order. A missing, extra or repeated reload still fails the comparison.
    expect(
      made
        .slice(1)
        .map((call) => call.split(/[ ?]/).slice(0, 2).join(' '))
        .sort(),
    ).toEqual(['GET news', 'GET schedule', 'GET trainer', 'GET user'].sort());
    expect(root.clubStore.changeClubRequest.error).toBeUndefined();
  });

  it.each([
    ['the news', 'news', 1],
    ['the profile and the trainers', ['user', 'trainer'], 2],
  ])(
    'keeps a taken club change when the reload of %s fails, and hands the failures back',
    async (_name, paths, failed) => {
      const { root } = await signedInRoot();
      // `[paths].flat()` turns the single 'news' into a list of one and leaves the pair as a list
      // of two, so both rows of the table run through the same loop.
      for (const path of [paths].flat())
        bed.backend.faults.add({ method: 'GET', path, status: 500 });

      const outcome = await root.clubStore.changeClubRequest.fetch(2);

      // One failed reload is reported for each broken path: 1 for the news, 2 for the profile with
      // the trainers. The change request itself still counts as successful.
      expect(outcome?.failedReloads).toHaveLength(failed);
      expect(root.clubStore.changeClubRequest.error).toBeUndefined();
    },
  );

  it('fails the club change when the backend refuses it, before any reload', async () => {
    const { root } = await signedInRoot();
    bed.backend.faults.add({ method: 'POST', path: 'user/current-club', status: 500 });
    await expect(root.clubStore.changeClubRequest.fetch(2)).rejects.toBeDefined();
    // The refused POST is the sole call, so the reloads wait for the backend to accept the choice.
    expect(calls()).toEqual(['POST user/current-club club=2']);
  });

  it('keeps the settings answer for 24 hours and every other answer for 5 minutes', async () => {
    const { root, storage } = await signedInRoot();
    // Taken before the requests, so `expires - before` can't fall below the lifetime. The upper
    // bounds leave one minute for the test's own running time: the settings entry must lie between
    // 1440 and 1441 minutes, the profile entry between 5 and 6.
    const before = Date.now();
    await root.flavorSettingsStore.settingsRequest.refresh();
    await root.profileStore.userProfileRequest.refresh();
    // The signed-in session's entries; those from before the sign-in sit under "api:".
    const expiresOf = (path: string) => {
      const key = [...storage.items.keys()].find(
        (item) => !item.startsWith('api:') && item.endsWith(`/api/v1.1/${path}`),
      )!;
      return (JSON.parse(storage.items.get(key)!) as ApiCacheEntry).expires - before;
    };
    const minute = 60_000;
    expect(expiresOf('setting')).toBeGreaterThanOrEqual(24 * 60 * minute);
    expect(expiresOf('setting')).toBeLessThan(24 * 60 * minute + minute);
    expect(expiresOf('user')).toBeGreaterThanOrEqual(5 * minute);
    expect(expiresOf('user')).toBeLessThan(6 * minute);
  });

  it('after an account switch runs the real start-up again under the new token', async () => {
    const { app, root, settled } = await signedInRoot();
    expect(root.profileStore.userProfileRequest.value?.id).toBe(501);
    expect(root.myRecordsStore.nearestRequest.value?.length).toBeGreaterThan(0);

    await root.selectAccountStore.onPressSwitchAccount(502);
    // Cleared after the switch, so the token check below looks at the second start-up alone.
    bed.backend.recorder.clear();
    await app.splashStore.setup();
    await settled();

    const child = `Bearer ${tokenOf(502)}`;
    const made = requests();
    expect(made.map(({ call }) => call)).toEqual(
      expect.arrayContaining(['GET user', 'GET user/dependent', 'GET reservation']),
    );
    // A single request still carrying the parent's token would show up in this list.
    expect(made.filter(({ authorization }) => authorization !== child)).toEqual([]);
    expect(root.profileStore.userProfileRequest.value).toMatchObject({ id: 502, name: 'Миша' });
    // The parent had at least one record above, so an empty list shows that the child's answer
    // replaced it.
    expect(root.myRecordsStore.nearestRequest.value).toEqual([]);
    expect(root.selectAccountStore.accountsRequest.value?.find((a) => a.isCurrentUser)?.id).toBe(
      502,
    );
  });

  it('restarting as the linked account drops what stores without an init held for the parent', async () => {
    const { app, root, settled } = await signedInRoot();
    await root.balanceStore.balanceRequest.fetch();
    expect(root.balanceStore.balanceRequest.value?.price?.value).toBe(1000);

    await root.selectAccountStore.onPressSwitchAccount(502);
    await app.splashStore.restart();
    await settled();

    // The balance was 1000 for the parent and nothing has fetched it since. It is undefined
    // because `restart` clears the stores before it runs the inits.
    expect(root.balanceStore.balanceRequest.value).toBeUndefined();
    expect(root.profileStore.userProfileRequest.value).toMatchObject({ id: 502 });
    expect(root.authStore.creds).toEqual({ phone: '', token: tokenOf(502) });
  });
});
