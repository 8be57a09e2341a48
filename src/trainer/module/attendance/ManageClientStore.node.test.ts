/*
 * Runs the client-marking store against a fake HTTP backend and checks the requests sent, the
 * client objects and the request states together. `setup` signs in and loads one event, the tests
 * build stores for its clients through the root, and `puts` reads back what the backend recorded.
 * The backend is shared by the whole file, so it is reset before each test.
 */
import { EventPrivacyType } from '@shared/enums/EventPrivacyType';
import { HttpError } from '@shared/http/HttpError';
import { logger } from '@shared/logger';
import { DeveloperError } from '@shared/utils/DeveloperError';
import { runFakeBackend } from '@test-support/httpTestBed.support';
import { createTestTrainerRoot } from '@test-support/testTrainerRoot.support';
import {
  hiddenReservationId,
  todayEventIds,
  trainerSeed,
} from '../../../../fake-backend/seed/coach';

// Only `Platform.OS` is provided; any other import from `react-native` is undefined in these
// tests.
jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));

const bed = runFakeBackend();
const [trainer] = trainerSeed();
/**
 * A function, so that each call reads the recorder as it stands at that moment.
 */
const puts = () =>
  bed.backend.recorder
    .all()
    .filter(({ method }) => method === 'PUT')
    .map(({ path, body }) => `${path} ${body}`);

/** The root signed in, with the clients of today's manageable event loaded. */
async function setup() {
  const { root } = createTestTrainerRoot(bed.baseUrl);
  await root.authStorage.setCredentials({ phone: trainer!.phone, token: trainer!.token });
  const schedule = root.trainerScheduleStore;
  const load = () =>
    schedule.eventIdRequest.refresh(todayEventIds.manageable, EventPrivacyType.Group);
  await load();
  // Looks the client up anew at each call, so after another `load` it can return a different
  // object for the same reservation.
  const client = (reservationId: number) =>
    schedule.findClientsById(todayEventIds.manageable)!.find(({ id }) => id === reservationId)!;
  return { root, load, client };
}

// The backend keeps marks, so without the reset a test that closes 9101 would leave it closed for
// the next one, and without the clear its PUT would still be listed by `puts`.
beforeEach(() => {
  bed.backend.state.reset();
  bed.backend.recorder.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('ManageClientStore', () => {
  it.each([
    ['attended', 'successRequest', 'closed', 'confirmed'],
    ['absent', 'skipRequest', 'skipped', 'confirmed'],
  ] as const)(
    'marks a client %s: one PUT by reservation, the person in the form',
    async (_, request, status, counter) => {
      const { root, load, client } = await setup();
      const marked = client(9101);
      const store = root.createManageClientStore(marked);

      await expect(store[request].fetch()).resolves.toBe(status);

      expect(puts()).toEqual([`coach_v1/reservation/9101 id=8001&status=${status}`]);
      expect(marked.reservationStatus).toBe(status);
      expect(store[request].value).toBe(status);
      // The backend keeps it: the refetched event counts it.
      const event = await load();
      expect(event.getReservationCounts()[status]).toBe(2);
      expect(event.getReservationCounts()[counter]).toBe(1);
    },
  );

  it('counts any successful answer as done, even one whose status is false', async () => {
    const { root, client } = await setup();
    // The `status` inside `body` is a field of the answer. A fault's HTTP code is the outer
    // `status`, as in the 500 faults below, and it is left out here.
    bed.backend.faults.add({
      method: 'PUT',
      path: 'coach_v1/reservation/9102',
      body: { status: false, message: 'Уже отмечен' },
    });
    const marked = client(9102);
    await root.createManageClientStore(marked).skipRequest.fetch();
    expect(marked.reservationStatus).toBe('skipped');
  });

  it('keeps the status and holds the error when the mark fails', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { root, client } = await setup();
    bed.backend.faults.add({ method: 'PUT', path: 'coach_v1/reservation/9101', status: 500 });
    const marked = client(9101);
    const store = root.createManageClientStore(marked);
    // A failed mark both rejects the promise and stays on the request as `error`, so a caller that
    // awaits and a view that only reads the request can each learn of it.
    await expect(store.successRequest.fetch()).rejects.toBeInstanceOf(HttpError);
    expect(marked.reservationStatus).toBe('confirmed');
    expect(store.successRequest.error).toBeInstanceOf(HttpError);
    expect(store.successRequest.isLoading).toBe(false);
  });

  it('refuses to mark a hidden client and sends nothing', async () => {
    const { root, client } = await setup();
    const hidden = client(hiddenReservationId);
    const store = root.createManageClientStore(hidden);
    // The rejection is turned into a value so that the request can be shown to hold this very
    // error object, not just one of the same class.
    const failure = await store.successRequest.fetch().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DeveloperError);
    expect(store.successRequest.error).toBe(failure);
    expect(hidden.reservationStatus).toBe('confirmed');
    expect(puts()).toEqual([]);
  });

  describe('sends a client one mark', () => {
    it.each([
      ['at once by a row and the status sheet', 'sheet'],
      ['by the sheet over a refetched client', 'refetched'],
      ['again once it has succeeded', 'again'],
    ] as const)('%s', async (_, how) => {
      const { root, load, client } = await setup();
      const row = root.createManageClientStore(client(9101));
      if (how === 'again') {
        await row.successRequest.fetch();
        await expect(row.successRequest.fetch()).resolves.toBe('closed');
      } else {
        // The reload comes after `row` was built, so `sheet` gets a new client object while `row`
        // keeps the old one. The marks must therefore be matched by something other than the
        // object's identity.
        if (how === 'refetched') await load();
        const sheet = root.createManageClientStore(client(9101));
        if (how === 'refetched') expect(sheet.client).not.toBe(row.client);
        // Both marks start before either is answered, so the second has to join the first request
        // rather than find a finished one.
        await expect(
          Promise.all([row.successRequest.fetch(), sheet.successRequest.fetch()]),
        ).resolves.toEqual(['closed', 'closed']);
        // After a refetch the two stores hold separate client objects, so the single answer has to
        // update both.
        expect(sheet.client.reservationStatus).toBe('closed');
      }
      expect(puts()).toEqual(['coach_v1/reservation/9101 id=8001&status=closed']);
      expect(row.client.reservationStatus).toBe('closed');
    });

    it('but sends different marks, and sends again after a failed one', async () => {
      jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      const { root, client } = await setup();
      bed.backend.faults.add({ method: 'PUT', path: 'coach_v1/reservation/9101', status: 500 });
      const row = root.createManageClientStore(client(9101));
      const sheet = root.createManageClientStore(client(9101));
      // Started before the other store's mark and awaited after it: both promises must reject,
      // though only one PUT was sent.
      const joined = sheet.successRequest.fetch();
      await expect(row.successRequest.fetch()).rejects.toBeInstanceOf(HttpError);
      await expect(joined).rejects.toBeInstanceOf(HttpError);
      expect(puts()).toHaveLength(1);

      // The failed mark must not be remembered as sent or still pending, or this repeat would send
      // nothing.
      await Promise.all([row.successRequest.fetch(), sheet.skipRequest.fetch()]);
      // Three in all: the failed closed mark, its repeat, and the skipped mark, which does not
      // join the closed one for the same reservation. They are sorted because the last two run in
      // parallel and may arrive in either order.
      expect(puts().sort()).toEqual([
        'coach_v1/reservation/9101 id=8001&status=closed',
        'coach_v1/reservation/9101 id=8001&status=closed',
        'coach_v1/reservation/9101 id=8001&status=skipped',
      ]);
    });
  });

  // Since stores are not reused, the joining of equal marks tested above cannot rest on two
  // callers sharing one store.
  it('builds a new store for every call', async () => {
    const { root, client } = await setup();
    expect(root.createManageClientStore(client(9101))).not.toBe(
      root.createManageClientStore(client(9101)),
    );
  });
});
