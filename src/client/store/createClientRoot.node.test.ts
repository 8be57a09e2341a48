/*
 * Takes one client root through a member's whole visit against the fake backend: start-up, sign-in
 * by code, booking, buying and freezing a membership, news, logout and a second sign-in. The tests
 * share the root, both storages and the backend, and they build on each other, so they must run in
 * the written order and can't be run singly. For example, the freeze test works on the membership
 * that the payment test bought. Results are checked in three places: the stores, the requests the
 * backend recorded and the entries left in storage.
 */
import { addDays, parse } from 'date-fns';

import { PaymentType } from '@shared/enums/PaymentType';
import { ShopCategoryType } from '@shared/enums/ShopCategoryType';
import { HttpError } from '@shared/http/HttpError';
import { DatePattern } from '@shared/locale/DatePattern';
import { logger } from '@shared/logger';
import { EventStatus } from '@shared/model/event/EventStatus';
import { Price } from '@shared/model/shop/Price';
import { SimulatedCardPayments } from '@shared/platform/cardPayments/SimulatedCardPayments';
import { MemoryContacts } from '@shared/platform/contacts/MemoryContacts';
import { contactFixtures } from '@shared/platform/contacts/contactFixtures';
import { FakeDeviceInfo } from '@shared/platform/deviceInfo/FakeDeviceInfo';
import { MemoryKeyValueStorage } from '@shared/platform/keyValueStorage/MemoryKeyValueStorage';
import { MemorySecureStorage } from '@shared/platform/secureStorage/MemorySecureStorage';
import { SharedRootStore } from '@shared/store/SharedRootStore';
import { trackRequests } from '@test-support/clientRootTestBed.support';
import { runFakeBackend } from '@test-support/httpTestBed.support';
import { fakeSmsCode } from '../../../fake-backend/routes/auth';
import { memberPhones, members } from '../../../fake-backend/seed/members';
import { seedGroupEvents } from '../../../fake-backend/seed/schedule';
import type { RestService } from '../module/auth/RestService';
import type { SettingsService } from '../module/settings/SettingsService';
import { createClientRoot, type ClientApp, type ClientRootStore } from './createClientRoot';

// Hoisted above the imports. Only what the app's modules read of these at load and in this road is
// replaced (the real ones do not load in node); the stores run as they are.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'ru-RU' }] }));

const bed = runFakeBackend();
const seed = members(new Date());
const tokenOf = (phone: string) => seed.find((member) => member.phone === phone)!.token;
const credentialsKey = 'AuthStorage.creds';

/**
 * Both storages are kept at file level so that the tests can read what the stores wrote, beside
 * what the stores report.
 */
const storage = new MemoryKeyValueStorage();
const secure = new MemorySecureStorage();
/**
 * Assigned once in `beforeAll` and never rebuilt, which is what lets one test start from the state
 * the previous one left.
 */
let app: ClientApp;
let root: ClientRootStore;
let settled: () => Promise<void>;

/** Every request since the test began, as "METHOD path[?query] [body]". */
const requests = () =>
  bed.backend.recorder
    .all()
    .map(({ method, path, query, body }) =>
      [`${method} ${path}${query ? `?${query}` : ''}`, body].filter(Boolean).join(' '),
    );

/** The response-cache entries in the key-value storage: "<prefix>:<request address>". */
const cacheKeys = () =>
  [...storage.items.keys()].filter((key) => key.includes(`:${bed.backend.url}/`));
/**
 * Cuts the key at the colon that stands before the backend's address. A signed-out key starts with
 * "api::", where the second colon is the separator, so its prefix is "api:".
 */
const prefixOf = (key: string) => key.slice(0, key.indexOf(`:${bed.backend.url}/`));

/**
 * Goes through both login steps, then waits for the loads that the login sets off. The phone is
 * passed without a plus sign, as the seed stores it; the plus is added here.
 */
async function signIn(phone: string): Promise<void> {
  await root.authStore.sendCodeRequest.fetch(`+${phone}`);
  // "1234" unless the fake backend is told otherwise.
  await root.authStore.loginRequest.fetch(fakeSmsCode());
  await settled();
}

let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

beforeAll(async () => {
  // The spies record the calls and still let them through; the first test reads the start-up's log
  // lines from them.
  logSpy = jest.spyOn(logger, 'log');
  errorSpy = jest.spyOn(logger, 'error');
  // The fake backend prints the codes it "sends" to its console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = createClientRoot({
    secureStorage: secure,
    keyValueStorage: storage,
    deviceInfo: new FakeDeviceInfo({ platform: 'web' }),
    cardPayments: new SimulatedCardPayments({ baseUrl: bed.baseUrl }),
    contacts: new MemoryContacts([...contactFixtures]),
    shared: new SharedRootStore(),
    os: 'web',
    backend: { baseUrl: bed.baseUrl, club: 'mirta-glen' },
  });
  root = app.root;
  // The casts reach the HTTP clients behind two of the services. Tests await `settled` before they
  // read anything that loads in the background.
  settled = trackRequests([
    (root.profileStore.authService as RestService).httpClient,
    (root.flavorSettingsStore.service as SettingsService).httpClient,
  ]);
  // A device on which the club was chosen before.
  await app.authStorage.setClub('mirta-glen');
});

afterAll(() => jest.restoreAllMocks());

describe('the client root on its main road', () => {
  it('initialises the 13 stores in the root order, the session first', async () => {
    await app.splashStore.setup();

    const order = [
      'authStore',
      'localeStore',
      'feedStore',
      'scheduleStore',
      'shopStore',
      'filterStore',
      'profileStore',
      'flavorSettingsStore',
      'userSettingsStore',
      'inviteStore',
      'notificationStore',
      'codePushStore',
      'selectAccountStore',
    ];
    const lines = logSpy.mock.calls
      .map(([line]) => line as unknown)
      .filter((line): line is string => typeof line === 'string');
    // Keeps the per-store lines, such as "[1/13] = authStore: took 4ms", and drops whatever else
    // was logged meanwhile.
    const steps = lines.filter((line) => /^\[\d+\/\d+\] = /.test(line));
    expect(steps).toEqual(order.map((key, i) => expect.stringMatching(stepLine(i + 1, key))));
    const whole = lines.filter((line) => /^Whole store setup: took \d+ms$/.test(line));
    expect(whole).toHaveLength(1);
    // The line with the total must come after the last store's line, so it can't have been written
    // while inits were still running.
    expect(lines.indexOf(whole[0]!)).toBeGreaterThan(lines.indexOf(steps.at(-1)!));
    // A failing init is logged as an error instead, and the sequence goes on.
    const failedSteps = errorSpy.mock.calls.filter(([line]) =>
      /^\[\d+\/\d+\] = /.test(String(line)),
    );
    expect(failedSteps).toEqual([]);
    // The sequence follows the key order of this object, so moving a key in the root changes the
    // start-up order and fails here.
    expect(Object.keys(app.splashStore.initables)).toEqual(order);

    // The settings and the linked accounts load in the background, signed out.
    await settled();
    expect(root.flavorSettingsStore.settingsRequest.error).toBeUndefined();
    expect(cacheKeys().length).toBeGreaterThan(0);
    // No one is signed in yet, so every entry must sit under the signed-out prefix. The logout
    // test later relies on these entries staying.
    for (const key of cacheKeys()) expect(key.startsWith('api::')).toBe(true);
  });

  it('signs a member in by the SMS code', async () => {
    // The signed-out keys are remembered so that the entries written after the sign-in can be told
    // apart from them.
    const before = new Set(cacheKeys());
    await signIn(memberPhones.withLinkedAccount);

    const token = tokenOf(memberPhones.withLinkedAccount);
    expect(root.authStore.state).toBe('done');
    expect(root.authStore.isAuthorized).toBe(true);
    expect(root.authStore.user?.id).toBe(501);
    expect(JSON.parse(secure.items.get(credentialsKey)!)).toEqual({
      phone: memberPhones.withLinkedAccount,
      token,
    });
    // Both steps post to the same path: first the phone alone, then the phone with the code. The
    // slice leaves out the loads that follow the login.
    expect(requests().slice(0, 2)).toEqual([
      `POST sms-login phone=${memberPhones.withLinkedAccount}`,
      `POST sms-login phone=${memberPhones.withLinkedAccount}&code=${fakeSmsCode()}`,
    ]);

    // Signed in, the answers go under a prefix of this session, which shows no token text.
    const written = cacheKeys().filter((key) => !before.has(key));
    expect(written.length).toBeGreaterThan(0);
    const prefixes = new Set(written.map(prefixOf));
    expect(prefixes.size).toBe(1);
    expect([...prefixes][0]).not.toBe('api:');
    // Checks all keys, not just the cache's, for the whole token and also for its first six
    // characters, so a shortened token in a key fails too.
    for (const key of storage.items.keys()) {
      expect(key).not.toContain(token);
      expect(key).not.toContain(token.slice(0, 6));
    }
  });

  it('books a class with places left and sees its place taken', async () => {
    const today = bed.backend.state.today;
    // The seed's dates are year-month-day text with leading zeros, so comparing them as strings in
    // the search below orders them as days.
    const tomorrow = localDay(addDays(today, 1));
    // Needs a class that is open, requires a booking and lies no earlier than tomorrow, so the
    // hour at which the test runs doesn't matter.
    const target = seedGroupEvents(today).find(
      (event) => event.status === 'available' && event.need_register && event.date >= tomorrow,
    )!;
    root.scheduleStore.selectDate(parse(target.date, DatePattern.YEAR_MONTH_DAY, today));
    await settled();

    expect(root.scheduleStore.selectedSchedule).toContain(target.id);
    const listed = root.scheduleStore.scheduleById.get(target.id)!;
    expect(listed.status).toBe(EventStatus.Available);
    // Read before the booking, as the later checks compare with it: 5 places left must become 4 in
    // the details and in the list alike.
    const placesLeft = listed.recordsLeft!;
    expect(placesLeft).toBeGreaterThan(0);

    const answer = await root.groupRecordStore.createGroupRecordRequest.fetch(target.id);
    expect(answer.lateCancelMinutes).toBeGreaterThan(0);
    // As the record button does: the class, the day, then the member's records.
    await root.groupRecordStore.fullScheduleRequest.refresh(target.id);
    await root.scheduleStore.refresh();
    await root.myRecordsStore.onRefresh();

    const details = root.groupRecordStore.getFullScheduleEntity(target.id)!;
    expect(details).toMatchObject({ status: EventStatus.Recorded, recordsLeft: placesLeft - 1 });
    expect(details.recordId).toEqual(expect.any(Number));
    expect(root.scheduleStore.scheduleById.get(target.id)).toMatchObject({
      status: EventStatus.Recorded,
      recordsLeft: placesLeft - 1,
    });
    // The id that the class details give for the booking must also appear among the member's
    // active records, which ties the two answers together.
    expect(root.myRecordsStore.activeRequest.items.map(({ id }) => id)).toContain(details.recordId);
    expect(requests()).toContain(`POST schedule training=${target.id}`);
  });

  it('buys a membership by card through the payment service', async () => {
    await root.shopStore.contractsPagination.refresh();
    // A contract with freeze days is picked because the next test freezes this same membership.
    const contract = root.shopStore.contractsPagination.items.find(
      (item) => (item.freezeDays ?? 0) > 0,
    )!;
    const model = root.shopStore.paymentModel(contract);
    expect(root.shopStore.selectedPaymentType).toBe(PaymentType.Card);
    // Loading the shop is left out of the record, so the list below can be compared in full, from
    // the first payment step on.
    bed.backend.recorder.clear();

    // The payment step: the deposit card with its switch on, then the pay button.
    const deposit = await root.paymentStore.depositRequest.fetch();
    expect(deposit.deposit.value).toBe(1000);
    root.paymentStore.isUseDeposit.toggle();
    const { invoiceId, price } = await root.paymentStore.invoiceByIdRequest.fetch(
      model.id!,
      ShopCategoryType.Contracts,
    );
    // The deposit of 1000 comes off the price and the unit stays: a contract at 5000 would leave
    // 4000 to pay by card.
    expect(price).toEqual(new Price(model.price!.value - 1000, model.price!.unit));
    await expect(
      root.paymentStore.startPayment.fetch({
        invoiceId: String(invoiceId),
        price,
        title: model.title,
      }),
    ).resolves.toBe(PaymentType.Card);

    // This id is used in the invoice request and again as the id of the bought membership, here
    // and in the freeze test.
    const debtId = root.paymentStore.itemPaymentRequest.value!.debtItem!.id;
    // The exact order matters: the purchase carries the deposit, the invoice is made for the
    // resulting debt, and the payment is settled before it is checked. The transaction id differs
    // on each run, so just its form is matched.
    expect(requests()).toEqual([
      'GET balance',
      'GET balance',
      `POST contract id=${model.id}&deposit=1000`,
      `POST payment/invoice orders=${debtId}`,
      'GET club/1',
      'GET payment/apikey',
      expect.stringMatching(new RegExp(`^POST test-payments/settle \\{"invoiceId":"${invoiceId}"`)),
      expect.stringMatching(/^GET payment\/check\?transaction_id=tx_[0-9a-f]{24}$/),
    ]);

    // A paid membership reloads the contract lists; the home screen reloads the balance.
    await Promise.all([
      root.myContractsStore.contractsRequest.refresh(),
      root.myContractsPaginationStore.contractsPaginationRequest.refresh(),
      root.balanceStore.balanceRequest.refresh(),
    ]);
    const bought = root.myContractsStore.activeContracts.find(({ id }) => id === debtId);
    expect(bought).toMatchObject({ isActivated: true, freezeDaysLeft: contract.freezeDays });
    expect(root.myContractsPaginationStore.contractsPaginationRequest.items[0]?.id).toBe(debtId);
    // The purchase used up the whole deposit, 1000 - 1000 = 0, while the newest transaction shows
    // the part paid by card.
    expect(root.balanceStore.balanceRequest.value?.price?.value).toBe(0);
    expect(root.balanceStore.transactions?.[0]?.price?.value).toBe(price.value);
  });

  it('freezes the bought membership and takes the freeze back', async () => {
    const debtId = root.paymentStore.itemPaymentRequest.value!.debtItem!.id;
    // A function rather than a value, because each refresh loads the contracts anew and the checks
    // need the current entry.
    const bought = () => root.myContractsStore.activeContracts.find(({ id }) => id === debtId)!;
    const daysLeft = bought().freezeDaysLeft;
    expect(root.freezeStore.isCanFreeze(bought())).toBe(true);
    expect(root.freezeStore.isCanDefreeze(bought())).toBe(false);

    const start = addDays(startOfToday(), 1);
    // Both end days count: from tomorrow to six days later makes 7 frozen days, hence `daysLeft -
    // 7` below.
    const end = addDays(start, 6);
    await root.freezeStore.onPressSave({ period: { start, end } }, bought());
    await root.myContractsStore.onRefresh();
    // The freeze begins tomorrow, so it is stored with its period but is not yet in force.
    expect(bought().freeze).toMatchObject({ isFreezed: false, start, end });
    expect(bought().freezeDaysLeft).toBe(daysLeft - 7);
    expect(root.freezeStore.isCanDefreeze(bought())).toBe(true);

    await root.freezeStore.defreezeRequest.fetch(debtId);
    await root.myContractsStore.onRefresh();
    // `?? undefined` lets the check pass whether the freeze comes back as null or is left out.
    expect(bought().freeze ?? undefined).toBeUndefined();
    expect(bought().freezeDaysLeft).toBe(daysLeft);
    expect(root.freezeStore.isCanDefreeze(bought())).toBe(false);

    // Turns year-month-day into day.month.year, the form in which the freeze request sends its
    // dates.
    const dots = (day: Date) => localDay(day).split('-').reverse().join('.');
    expect(requests()).toEqual([
      `PUT contract/freeze/${debtId} freeze_start=${dots(start)}&freeze_stop=${dots(end)}`,
      'GET contract?all=1',
      'GET service?all=1',
      `GET contract/unfreeze/${debtId}`,
      'GET contract?all=1',
      'GET service?all=1',
    ]);
  });

  it('reads the news', async () => {
    const news = await root.newsStore.newsRequest.fetch();
    expect(news.length).toBeGreaterThan(0);
    expect(news.every(({ id, title }) => typeof id === 'number' && Boolean(title))).toBe(true);
    // The store's `data` may mix the news with cells of other kinds, so only the news cells are
    // counted against the answer.
    expect(root.newsStore.data.filter(({ kind }) => kind === 'news')).toHaveLength(news.length);

    const first = news[0]!;
    const item = await root.newsStore.newsItemRequest.fetch(first.id!);
    expect(item).toMatchObject({ id: first.id, title: first.title });
    expect(requests()).toEqual(['GET news', `GET news/${first.id}`]);
  });

  it('logs out: clears the 15 stores with a clear and the account’s answers, keeps the club and the choices', async () => {
    // Data for the stores that the road so far has not filled.
    root.filterStore.setSearchText('йога');
    root.personalEventStore.selectionDateStore.setSelected(addDays(startOfToday(), 1));
    await root.analyticStore.analyticRequest.fetch();
    await root.clubStore.clubListRequest.fetch();
    await root.notificationStore.onNewNotification({
      data: { type: 'navigation', payload: JSON.stringify({ screen: 'Balance' }) },
    });
    // The user's choices on this device.
    await root.userSettingsStore.onboardingPassed.set(true);
    await root.shopStore.selectPaymentType(PaymentType.Card);
    await root.userSettingsStore.notifySettingsStore.setUserWantNotifications(true);
    await settled();

    const cleared = [
      'feedStore',
      'scheduleStore',
      'groupRecordStore',
      'filterStore',
      'personalEventStore',
      'analyticStore',
      'paymentStore',
      'myContractsStore',
      'profileStore',
      'clubStore',
      'freezeStore',
      'balanceStore',
      'notificationStore',
      'myContractsPaginationStore',
      'selectAccountStore',
    ];
    const withClear = Object.entries(root)
      .filter(([, member]) => typeof (member as { clear?: unknown }).clear === 'function')
      .map(([key]) => key);
    // The list is found by looking for a `clear` method on each member of the root, in the root's
    // order. A new store with a `clear` fails here until it is added to `cleared` and gets a value
    // in `held`.
    expect(withClear).toEqual(cleared);

    // Picks one value per store that shows whether the store still holds something of the account.
    // It is a function so that the same values can be read before and after the logout.
    const held = (): Record<(typeof cleared)[number], unknown> => ({
      feedStore: root.feedStore.cells[0].some(({ kind }) => kind === 'userCard'),
      scheduleStore: root.scheduleStore.scheduleById.size,
      groupRecordStore: root.groupRecordStore.groupRecords.size,
      filterStore: root.filterStore.searchEventText,
      personalEventStore: root.personalEventStore.selectionDateStore.selected,
      analyticStore: root.analyticStore.analyticRequest.value,
      paymentStore: root.paymentStore.depositRequest.value,
      myContractsStore: root.myContractsStore.contractsRequest.value,
      profileStore: root.profileStore.userProfileRequest.value,
      clubStore: root.clubStore.clubListRequest.value,
      freezeStore: root.freezeStore.freezeRequest.value,
      balanceStore: root.balanceStore.balanceRequest.value,
      notificationStore: root.notificationStore.pendingNotification,
      myContractsPaginationStore: root.myContractsPaginationStore.contractsPaginationRequest.items,
      selectAccountStore: root.selectAccountStore.accountsRequest.value,
    });
    // Zero, false, empty text and an empty list count as empty beside undefined, because the
    // values differ in type; null does not.
    const empty = (value: unknown) =>
      value === undefined ||
      value === false ||
      value === 0 ||
      value === '' ||
      (Array.isArray(value) && value.length === 0);
    const before = held();
    // Every store must hold something before the logout, or finding it empty afterwards would
    // prove nothing. A store missing from `held` reads as undefined and fails here as well.
    expect(cleared.filter((key) => empty(before[key]))).toEqual([]);
    const news = root.newsStore.newsRequest.value;
    const shopItems = root.shopStore.contractsPagination.items;
    const cacheBefore = cacheKeys();

    await root.authStore.logout('The member signed out');

    const after = held();
    expect(cleared.filter((key) => !empty(after[key]))).toEqual([]);
    expect(root.authStore).toMatchObject({ state: 'phone', creds: undefined, isAuthorized: false });
    expect(secure.items.has(credentialsKey)).toBe(false);
    // The credentials must be gone from the plain storage too, not just from the secure one.
    expect(storage.items.has(credentialsKey)).toBe(false);
    expect(Object.fromEntries(storage.items)).toMatchObject({
      'AuthStorage.club': 'mirta-glen',
      onboardingPass: 'true',
      paymentType: PaymentType.Card,
      userWantNotifications: 'true',
    });
    // The device keeps no answer of the account that signed out; signed-out entries stay.
    const signedOut = cacheBefore.filter((key) => key.startsWith('api::'));
    // Makes sure there were entries of the signed-in account to remove; otherwise the next check
    // would pass without any removal.
    expect(cacheBefore.length).toBeGreaterThan(signedOut.length);
    expect(cacheKeys()).toEqual(signedOut);
    // Members without a clear keep what they had until they next load.
    expect(root.newsStore.newsRequest.value).toBe(news);
    expect(root.shopStore.contractsPagination.items).toEqual(shopItems);
    // Logging out empties the profile without asking the backend for it again.
    expect(requests()).not.toContain('GET user');
  });

  it('signs in again, and a 401 answer signs the member out', async () => {
    // After the logout just the signed-out entries are left, so these prefixes are the base
    // against which the new session's is found.
    const firstPrefixes = new Set(cacheKeys().map(prefixOf));
    await signIn(memberPhones.single);
    expect(root.authStore.isAuthorized).toBe(true);
    expect(root.authStore.user?.id).toBe(503);
    // Another account reads and writes entries of its own.
    const prefixes = new Set(cacheKeys().map(prefixOf));
    expect([...prefixes].filter((prefix) => !firstPrefixes.has(prefix))).toHaveLength(1);
    const info = jest.spyOn(logger, 'info');

    bed.backend.faults.add({ method: 'GET', path: 'user', status: 401 });
    // The rejection is turned into a value, so the test can check the error and then the state
    // that the 401 left behind.
    const failure = await root.profileStore.userProfileRequest
      .refresh()
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 401 });
    expect(info).toHaveBeenCalledWith('Initialise logout with reason: 401 response status');
    // The phone number outlives the forced logout while the credentials do not, so the login form
    // can still show it.
    expect(root.authStore).toMatchObject({
      state: 'phone',
      creds: undefined,
      isAuthorized: false,
      phone: memberPhones.single,
    });
    expect(secure.items.has(credentialsKey)).toBe(false);
    expect(root.profileStore.userProfileRequest.value).toBeUndefined();
    expect(root.myContractsStore.contractsRequest.value).toBeUndefined();
    // The second session's entries went with it, which leaves the same prefixes as before this
    // sign-in.
    expect([...new Set(cacheKeys().map(prefixOf))]).toEqual([...firstPrefixes]);
  });
});

/**
 * The pattern spans the whole line and allows any duration. The total of 13 is fixed here, so it
 * must change together with the `order` list in the first test.
 */
function stepLine(index: number, key: string): RegExp {
  return new RegExp(`^\\[${index}/13\\] = ${key}: took \\d+ms$`);
}

/**
 * Local midnight, so that days added to it compare equal to the whole-day freeze dates the store
 * returns.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Built from the local date parts, since `toISOString` works in UTC and could give a neighbouring
 * day. `getMonth` counts from 0, so January is 0 + 1, padded to "01".
 */
function localDay(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
