/*
 * Runs the trainer root against a fake HTTP backend in the same process and checks what its wiring
 * decides: the club and token sent with a request, how cached answers are kept apart, what a 401
 * does, and which members share an instance. Each test builds its own root and drives it through
 * its stores. The outcome is read from the stores' state, the storage items and the backend's
 * record of requests. An empty record shows that an answer was generated or only waited for.
 */
import { when } from 'mobx';

import { HttpError } from '@shared/http/HttpError';
import { logger } from '@shared/logger';
import { PersonEntity } from '@shared/model/person/PersonEntity';
import { MemoryKeyValueStorage } from '@shared/platform/keyValueStorage/MemoryKeyValueStorage';
import { runFakeBackend } from '@test-support/httpTestBed.support';
import {
  clubKey,
  createTestTrainerRoot,
  credentialsKey,
} from '@test-support/testTrainerRoot.support';
import { fakeSmsCode } from '../../../fake-backend/routes/auth';
import { trainerPhones, trainerSeed } from '../../../fake-backend/seed/coach';
import type { RecordToEventData } from '../module/personalRecord/RecordToEventData';
import { TrainerProfileEntity } from '../module/profile/TrainerProfileEntity';
import type { TrainerRootStore } from './TrainerRootStore';

// Jest hoists this call above the imports, so the modules they load already get this object as
// react-native. It holds Platform.OS and nothing more.
jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));

const bed = runFakeBackend();
/**
 * The `!` checks nothing at run time: a phone missing from the seed throws a TypeError here.
 */
const tokenOf = (phone: string) => trainerSeed().find((trainer) => trainer.phone === phone)!.token;
/**
 * Matches the whole path, which the recorder keeps without a leading slash and apart from the
 * query string.
 */
const calls = (path: string) => bed.backend.recorder.all().filter((call) => call.path === path);

/** The response-cache entries in the key-value storage: "<prefix>:<request address>". */
const cacheKeys = (storage: MemoryKeyValueStorage) =>
  [...storage.items.keys()].filter((key) => key.includes(`:${bed.backend.url}/`));
/**
 * Expects a key that cacheKeys let through. Without the marker indexOf gives -1, and slice would
 * just drop the last character. The signed-out prefix is "api:" with its own colon, so such a key
 * has two colons before the address.
 */
const prefixOf = (key: string) => key.slice(0, key.indexOf(`:${bed.backend.url}/`));

/**
 * The login step is given only the code, so the phone has to go out first. The state reached
 * depends on the trainer: 'done' with one branch, 'branch' when there are clubs to choose from.
 */
async function signIn(root: TrainerRootStore, phone: string) {
  await root.authTrainerStore.sendCodeRequest.fetch(phone);
  await root.authTrainerStore.loginRequest.fetch(fakeSmsCode());
}

// The backend outlives a single test, so its state is reset before the next one, including faults
// or bookings that would change later answers.
beforeEach(() => {
  bed.backend.state.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back console.log and the logger spies, so call counts start from nothing in the next test.
afterEach(() => jest.restoreAllMocks());

describe('TrainerRootStore', () => {
  it("goes out at first start without a token, with the flavour's club, cached as signed out", async () => {
    const { root, storage } = createTestTrainerRoot(bed.baseUrl);
    await root.clubStore.clubListRequest.fetch();
    await root.clubStore.clubListRequest.fetch();

    // Two fetches leave one recorded call: the second is answered from the cache, and `again`
    // stays empty.
    const [call, ...again] = calls('trainer/club');
    expect(again).toEqual([]);
    expect(call?.headers.authorization).toBeUndefined();
    // `init` has not run and `club` is undefined, so the client falls back to the club in the
    // platform's backend settings.
    expect(call?.headers.club).toBe('mirta-glen');
    expect(cacheKeys(storage).map(prefixOf)).toEqual(['api:']);
  });

  it('keeps the answers of two trainers apart, though their tokens begin alike', async () => {
    const { root, storage } = createTestTrainerRoot(bed.baseUrl);
    const [first, second] = [trainerPhones.oneBranch, trainerPhones.severalClubs].map(tokenOf);
    // Guards the premise of the test: with the first 30 characters equal, a cache prefix cut from
    // the start of the token would be the same for both trainers.
    expect(first!.slice(0, 30)).toBe(second!.slice(0, 30));

    await signIn(root, trainerPhones.oneBranch);
    expect(root.authTrainerStore.state).toBe('done');
    await root.authTrainerStore.logout('exit', root.authTrainerStore.creds);
    await signIn(root, trainerPhones.severalClubs);

    // The second trainer's clubs, not the first one's answer from the cache.
    expect(root.authTrainerStore.state).toBe('branch');
    expect(root.authTrainerStore.clubs?.map(({ club }) => club)).toEqual([
      'mirta-glen',
      'mirta-glen-kids',
    ]);
    // One request for each trainer. A shared cache entry would have left only the first.
    expect(calls('coach_v1/allow-clubs')).toHaveLength(2);
    const prefixes = cacheKeys(storage).map(prefixOf);
    expect(new Set(prefixes).size).toBe(2);
    // Looks at every key in the storage, not just the cache entries. The tokens share their first
    // 30 characters, so these six stand for both trainers.
    for (const key of storage.items.keys()) {
      expect(key).not.toContain(first!.slice(0, 6));
    }
  });

  // The last column is the phone expected after the logout: the typed one stays when nobody was
  // signed in, and the signed-in trainer's own phone replaces it otherwise.
  it.each([
    ['nothing stored', false, '+7 999 000-00-12'],
    ['a trainer signed in', true, trainerPhones.oneBranch],
  ])(
    'signs out on a 401 answer with %s, and the request still fails',
    async (_, signedIn, phone) => {
      const info = jest.spyOn(logger, 'info');
      const { root, secure, storage } = createTestTrainerRoot(bed.baseUrl);
      if (signedIn) await signIn(root, trainerPhones.oneBranch);
      root.authTrainerStore.setPhone('+7 999 000-00-12');
      // Added after the sign-in and for one route only, so the 401 hits just the request below.
      bed.backend.faults.add({ method: 'GET', path: 'coach_v1/place', status: 401 });

      // The catch turns the rejection into a value to inspect. Had the request succeeded,
      // `failure` would be its answer and the instance check would fail.
      const failure = await root.trainerFilterStore.filterPlaceRequest
        .fetch()
        .catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(HttpError);
      expect(failure).toMatchObject({ status: 401 });
      // The reason is the text that the root's unauthorizedCallback hands to logout, so this line
      // ties the logout to the 401 path.
      expect(info).toHaveBeenCalledWith('Initialise logout with reason: 401 response status');
      expect(root.authTrainerStore).toMatchObject({ state: 'phone', creds: undefined, phone });
      expect(secure.items.has(credentialsKey)).toBe(false);
      expect(storage.items.has(clubKey)).toBe(false);
    },
  );

  it("builds each member once, on first read, over the root's own members and one HTTP client", () => {
    // Spied before the root is built, so a client created in the constructor would be counted too.
    const debug = jest.spyOn(logger, 'debug');
    const { root } = createTestTrainerRoot(bed.baseUrl);
    const created = () =>
      debug.mock.calls.filter(([line]) => String(line).startsWith('created http client'));
    expect(created()).toHaveLength(0);

    const members = [
      'httpClient',
      'personalRecordService',
      'trainerProfileService',
      'trainerWorkloadService',
      'coachReviewService',
      'employeeService',
      'clientDetailsService',
      'trainerScheduleStore',
      'trainerProfileStore',
      'trainerSettingsStore',
      'authTrainerStore',
      'clubStore',
      'trainerFilterStore',
      'trainerWorkloadStore',
      'createWorkloadStore',
      'trainerClientStore',
      'employeeListStore',
      'clientDetailsStore',
      'editWorkloadDayStore',
    ] as const;
    // Reads each getter twice and compares by identity, so a getter that built a new object on
    // each read would fail.
    for (const member of members) expect(root[member]).toBe(root[member]);
    // Nineteen members have been read by now, and the log still holds one creation.
    expect(created()).toEqual([[`created http client: ${bed.baseUrl} for club: mirta-glen`]]);

    expect(root.trainerScheduleStore.filterStore).toBe(root.trainerFilterStore);
    expect(root.authTrainerStore.profileStore).toBe(root.trainerProfileStore);
    expect(root.authTrainerStore.settingsStore).toBe(root.trainerSettingsStore);
    expect(root.trainerSettingsStore.userStore).toBe(root.trainerProfileStore);
    expect(root.trainerScheduleStore.service.httpClient).toBe(root.httpClient);
    expect(root.trainerClientStore.trainerClientListService.httpClient).toBe(root.httpClient);
    for (const store of [
      root.trainerWorkloadStore,
      root.createWorkloadStore,
      root.editWorkloadDayStore,
    ]) {
      expect(store.service).toBe(root.trainerWorkloadService);
    }
    expect(root.clientDetailsStore.service).toBe(root.clientDetailsService);
    expect(root.employeeListStore.service).toBe(root.employeeService);
    expect(root.trainerProfileStore.service).toBe(root.trainerProfileService);

    // The factories, unlike the getters, must give a new store on each call. This one makes a new
    // list service as well, while the reviews store below gets the root's shared one.
    const own = root.createClientStore();
    expect(own).not.toBe(root.trainerClientStore);
    expect(own).not.toBe(root.createClientStore());
    expect(own.trainerClientListService).not.toBe(root.trainerClientStore.trainerClientListService);
    const reviews = root.createCoachReviewStore(301);
    expect(reviews).not.toBe(root.createCoachReviewStore(301));
    expect(reviews.trainerId).toBe(301);
    expect(reviews.reviewService).toBe(root.coachReviewService);

    const person = Object.assign(new PersonEntity(), { id: 8001 });
    const record = root.createCoachPersonalRecordStore(person);
    expect(record).not.toBe(root.createCoachPersonalRecordStore(person));
    expect(record).toMatchObject({ person, service: root.personalRecordService });
    // The cast fills one field only: the data is merely passed through and compared here.
    const data = { serviceId: 601 } as RecordToEventData;
    const payment = root.createPaymentByClientStore(data, 8001);
    expect(payment).not.toBe(root.createPaymentByClientStore(data, 8001));
    expect(payment).toMatchObject({ data, clientId: 8001, service: root.personalRecordService });
  });

  it('serves the profile, reviews and employees from generated data, asking no backend', async () => {
    const { root } = createTestTrainerRoot(bed.baseUrl);
    jest.useFakeTimers();
    try {
      // The three calls are started without waiting, because under fake timers a delay ends only
      // when the clock is moved by hand. Awaiting one here could hang.
      const profile = root.trainerProfileStore.userProfileRequest.fetch();
      const reviews = root.createCoachReviewStore(1).reviewRequest.refresh();
      const employees = root.employeeListStore.employeePageStore.refresh();
      await jest.advanceTimersByTimeAsync(1500);
      await expect(profile).resolves.toBeInstanceOf(TrainerProfileEntity);
      expect(await reviews).toHaveLength(15);
      expect(await employees).toHaveLength(10);
    } finally {
      // Restoring mocks does not bring back the real timers, so this has to happen even when an
      // expectation fails.
      jest.useRealTimers();
    }
    expect(bed.backend.recorder.all()).toEqual([]);
  });

  it('starts the workload calendar watching its month when it is built', async () => {
    const { root } = createTestTrainerRoot(bed.baseUrl, {
      // Months count from 0, so 4 is May. One step forward from 14 May gives the June period asked
      // for below.
      clock: () => new Date(2024, 4, 14).getTime(),
    });
    // Stores the credentials directly, with no login requests.
    await root.authStorage.setCredentials({
      phone: trainerPhones.oneBranch,
      token: tokenOf(trainerPhones.oneBranch)!,
    });
    const workload = root.trainerWorkloadStore;
    expect(root.trainerWorkloadStore).toBe(workload);
    // Nothing here calls fetch: the change of month alone must cause the request, through the
    // reaction started when the store was built.
    workload.onPressNextMonth();
    await when(() => !workload.isLoadingCurrentMonth);
    expect(calls('coach_v1/schedule-personal').map(({ query }) => query)).toEqual([
      'period_start=2024-06-01&period_end=2024-06-30',
    ]);
  });

  it('changes the club by waiting 2300 ms, asking no backend, and takes club 1 as current', async () => {
    const { root } = createTestTrainerRoot(bed.baseUrl);
    jest.useFakeTimers();
    try {
      let done = false;
      const change = root.clubStore.changeClubRequest.fetch(2).then(() => (done = true));
      // One millisecond short of the delay the change must still be pending, and the next one
      // completes it.
      await jest.advanceTimersByTimeAsync(2299);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await change;
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
    // Club 2 was asked for, yet the provider answers with the fixed id 1.
    expect(root.clubStore.currentClubProvider.provide()).toBe(1);
    expect(bed.backend.recorder.all()).toEqual([]);
  });

  it('keeps a stored club from init as the configured club of the client it builds next', async () => {
    const debug = jest.spyOn(logger, 'debug');
    const storage = new MemoryKeyValueStorage({ [clubKey]: 'mirta-glen-kids' });
    const { root } = createTestTrainerRoot(bed.baseUrl, { storage });
    // Has to come before the first read of httpClient: the client takes its club when it is built
    // and is then kept.
    await root.init();
    // This read is what builds the client and writes the log line checked next.
    expect(root.httpClient).toBeDefined();
    expect(debug).toHaveBeenCalledWith(
      `created http client: ${bed.baseUrl} for club: mirta-glen-kids`,
    );
  });
});
