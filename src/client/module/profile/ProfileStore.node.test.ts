/*
 * Checks the profile store with a real RestService over the fake backend, while analytics and
 * logger are mocks that show what leaves the store. Requests are counted at the backend to tell
 * cached reads from network reads. Reporting depends on order: init sets up a reaction to the
 * request's value, and only a profile that arrives after that reaches onUser.
 */
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { members } from '../../../../fake-backend/seed/members';
import { RestService } from '../auth/RestService';
import { ProfileStore } from './ProfileStore';

const bed = runFakeBackend();
/**
 * The seed must hold a member with id 501; the assertions skip the check for a missing member and
 * for a missing phone.
 */
const anna = members(new Date()).find(({ profile }) => profile.id === 501)!;
const profileReads = () =>
  bed.backend.recorder.all().filter(({ method, path }) => method === 'GET' && path === 'user');

async function setup() {
  const session = createTestSession({ baseUrl: bed.baseUrl });
  await session.authStorage.setCredentials({ phone: anna.phone!, token: anna.token });
  const analytics = { onUser: jest.fn() };
  const logger = { error: jest.fn() };
  const store = new ProfileStore(new RestService(session.client), { analytics, logger });
  return { store, analytics, logger };
}

describe('ProfileStore', () => {
  it('reads the profile from the cache on fetch and past it on refresh', async () => {
    const { store } = await setup();
    await store.userProfileRequest.fetch();
    await store.userProfileRequest.fetch();
    expect(profileReads()).toHaveLength(1);
    await store.userProfileRequest.refresh();
    expect(profileReads()).toHaveLength(2);
    expect(store.userProfileRequest.value).toMatchObject({ id: 501, name: 'Анна', clubId: 1 });
    expect(profileReads()[0]?.headers.authorization).toBe(`Bearer ${anna.token}`);
  });

  // The first row is text that is no JSON at all, the second is valid JSON with a field of the
  // wrong type, so the answer fails at two different stages.
  it.each([
    ['a page in place of JSON', { text: '<html><body>Войдите в сеть Wi-Fi</body></html>' }],
    ['JSON that the mapping rejects', { body: { id: 501, card: 5 } }],
  ])('does not keep %s: the next read asks the network and gets the profile', async (_, fault) => {
    const { store } = await setup();
    bed.backend.faults.add({ method: 'GET', path: 'user', ...fault });
    await expect(store.userProfileRequest.fetch()).rejects.toThrow();
    await expect(store.userProfileRequest.fetch()).resolves.toMatchObject({ id: 501 });
    // The failed read and the repeated one make 2. Had the bad answer been cached, the second
    // fetch would have met it again and the count would have stayed at 1.
    expect(profileReads()).toHaveLength(2);
  });

  it('hands each new profile to error reporting after init, not the one loaded before', async () => {
    const { store, analytics } = await setup();
    await store.userProfileRequest.fetch();
    await store.init();
    expect(analytics.onUser).not.toHaveBeenCalled();
    // The refresh brings a new profile object, which the reaction takes as a change although the
    // id is still 501.
    await store.userProfileRequest.refresh();
    expect(analytics.onUser).toHaveBeenCalledWith({ id: '501', username: 'Анна Ковалёва' });
  });

  it('keeps one reaction through repeated init and reports nothing for a cleared profile', async () => {
    const { store, analytics } = await setup();
    await store.init();
    await store.init();
    await store.userProfileRequest.refresh();
    // The second init disposes the first reaction; with both alive, this one refresh would have
    // called onUser twice.
    expect(analytics.onUser).toHaveBeenCalledTimes(1);
    store.clear();
    expect(store.userProfileRequest.value).toBeUndefined();
    // Clearing changes the value to undefined, which does run the reaction, but it returns early
    // without a profile, so the count stays at 1.
    expect(analytics.onUser).toHaveBeenCalledTimes(1);
  });

  it('names a user without last name by the first name and one blank', async () => {
    const { store, analytics } = await setup();
    await store.init();
    bed.backend.faults.add({ method: 'GET', path: 'user', body: { id: 7, name: 'Анна' } });
    await store.userProfileRequest.refresh();
    // Joining the two names with a blank turns a missing last name into an empty string, which
    // leaves the trailing blank.
    expect(analytics.onUser).toHaveBeenCalledWith({ id: '7', username: 'Анна ' });
  });

  it('logs a failure to set the user instead of passing it on', async () => {
    const { store, analytics, logger } = await setup();
    const failure = new Error('reporter down');
    analytics.onUser.mockImplementation(() => {
      throw failure;
    });
    await store.init();
    // The throw happens inside the reaction, which catches it and passes the same error object to
    // the logger, so the refresh still resolves with the profile.
    await expect(store.userProfileRequest.refresh()).resolves.toMatchObject({ id: 501 });
    expect(logger.error).toHaveBeenCalledWith(
      'Unable to set the user of the error-reporting logger',
      failure,
    );
  });
});
