/*
 * Drives the member's three booking lists against a fake backend over HTTP, and checks the queries
 * the backend recorded as well as the items and errors the store ends with. Each test builds its
 * own store over a session holding a member's credentials, after the backend's state has been
 * reset.
 */
import { when } from 'mobx';

import { HttpError } from '@shared/http/HttpError';
import { PersonalEventEntity } from '@shared/model/event/PersonalEventEntity';
import { ScheduleEntity } from '@shared/model/reservation/ScheduleEntity';
import { PaginationType } from '@shared/store/page/PaginationType';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { memberPhones, members } from '../../../../fake-backend/seed/members';
import { MyRecordsStore } from './MyRecordsStore';
import { ScheduleService } from './ScheduleService';

const bed = runFakeBackend();
const reservationQueries = () =>
  bed.backend.recorder
    .all()
    .filter(({ method, path }) => method === 'GET' && path === 'reservation')
    .map(({ query }) => query);

/**
 * Raw query strings as the service sends them, with the parameters in the order the store writes
 * them. The paged lists start at page 0; the nearest list has no page.
 */
const coming = 'page=0&available=true&pageSize=10';
const past = 'page=0&expired=true&pageSize=10';
const nearest = 'available=true&active_records=true';

async function recordsStore() {
  const session = createTestSession({ baseUrl: bed.baseUrl });
  const [member] = members(new Date());
  await session.authStorage.setCredentials({
    phone: memberPhones.withLinkedAccount,
    token: member!.token,
  });
  return new MyRecordsStore(new ScheduleService(session.client));
}

beforeEach(() => bed.backend.state.reset());

describe('MyRecordsStore over the real HTTP stack', () => {
  it('reads the empty nearest list before any load', async () => {
    const records = await recordsStore();
    expect(records.nearestRequest.value).toEqual([]);
    expect(records.isLoading).toBe(false);
  });

  it('refreshes the three lists at once with their own queries', async () => {
    const records = await recordsStore();
    const refreshing = records.onRefresh();
    expect(records.isLoading).toBe(true);
    await refreshing;
    // The three reads start together, so their order of arrival is not fixed and sets are
    // compared.
    expect(new Set(reservationQueries())).toEqual(new Set([coming, past, nearest]));
    expect(records.isLoading).toBe(false);

    const kinds = records.activeRequest.items.map(({ record }) => record?.constructor);
    expect(kinds).toContain(ScheduleEntity);
    expect(kinds).toContain(PersonalEventEntity);
    expect(records.pastRequest.items.length).toBeGreaterThan(0);
    expect(records.nearestRequest.value!.length).toBeGreaterThan(0);
  });

  it('never answers booking pages from the cache; the nearest list only when not refreshed', async () => {
    const records = await recordsStore();
    await records.activeRequest.refresh();
    await records.activeRequest.refresh();
    await records.nearestRequest.fetch();
    await records.nearestRequest.fetch();
    await records.nearestRequest.refresh();
    // Two active refreshes give two requests. Of the three nearest reads, the second fetch is
    // answered from the cache and the refresh goes past it, which leaves two: four in total.
    expect(reservationQueries()).toEqual([coming, coming, nearest, nearest]);
  });

  it('pages on until a page comes back empty', async () => {
    const records = await recordsStore();
    await records.pastRequest.refresh();
    await records.pastRequest.loadNextPage();
    // Page 1 comes back empty, and that answer marks the list as complete.
    expect(reservationQueries()).toEqual([past, 'page=1&expired=true&pageSize=10']);
    expect(records.pastRequest.type).toBe(PaginationType.FULL_DATA);
  });

  it('onRefresh rejects with a failure of one list; the nearest list’s is the store’s error', async () => {
    const records = await recordsStore();
    bed.backend.faults.add({ method: 'GET', path: 'reservation', status: 503 });
    // Promise.all rejects on the first failure without stopping the other two reads. Catching the
    // error as a value lets both its class and its status be checked.
    const failure = await records.onRefresh().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 503 });
    // The other lists run on; a refresh while the same read is under way would share its answer.
    await when(() => !records.isLoading);

    bed.backend.faults.add({ method: 'GET', path: 'reservation', status: 500 });
    await expect(records.nearestRequest.refresh()).rejects.toMatchObject({ status: 500 });
    // The store's error is read from the nearest request alone, so this check has to fail that
    // list by itself.
    expect(records.error).toMatchObject({ status: 500 });
  });
});
