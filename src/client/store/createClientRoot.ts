/*
 * Builds the client app's whole object graph from the platform's parts and hands it back as one
 * object. Control runs once from top to bottom: storages, two HTTP clients over one response
 * cache, services over the clients, stores over the services and over one another, then the root
 * that gathers the stores. A store must therefore be constructed before those that take it as an
 * argument. Two links run backwards, from the clients to the auth store and from logout to the
 * root, and both are closures that read their variable when called.
 */
import { createAuthHttpClient } from '@shared/http/createAuthHttpClient';
import { ClubStore } from '@shared/module/club/ClubStore';
import { AsyncApiCacheStore } from '@shared/persistence/AsyncApiCacheStore';
import { AsyncAuthStorage } from '@shared/persistence/AsyncAuthStorage';
import { sessionCachePrefix } from '@shared/persistence/sessionCachePrefix';
import { RequestStore } from '@shared/store/request/RequestStore';
import { deepClear } from '@shared/store/request/deepClear';
import { toError } from '@shared/store/request/toError';
import { AnalyticService } from '../module/analytics/AnalyticService';
import { AnalyticStore } from '../module/analytics/AnalyticStore';
import { AuthStore } from '../module/auth/AuthStore';
import { RestService } from '../module/auth/RestService';
import { BalanceService } from '../module/balance/BalanceService';
import { BalanceStore } from '../module/balance/BalanceStore';
import { MyContractsPaginationService } from '../module/contracts/MyContractsPaginationService';
import { MyContractsPaginationStore } from '../module/contracts/MyContractsPaginationStore';
import { MyContractsService } from '../module/contracts/MyContractsService';
import { MyContractsStore } from '../module/contracts/MyContractsStore';
import { FilterService } from '../module/filter/FilterService';
import { FilterStore } from '../module/filter/FilterStore';
import { FreezeService } from '../module/freeze/FreezeService';
import { FreezeStore } from '../module/freeze/FreezeStore';
import { FeedLayoutStore } from '../module/home/FeedLayoutStore';
import { FeedStore } from '../module/home/FeedStore';
import { HomeStore } from '../module/home/HomeStore';
import { InviteService } from '../module/invite/InviteService';
import { InviteStore } from '../module/invite/InviteStore';
import { NewsService } from '../module/news/NewsService';
import { NewsStore } from '../module/news/NewsStore';
import { NotificationStore } from '../module/notification/NotificationStore';
import { PaymentService } from '../module/payment/PaymentService';
import { PaymentStore } from '../module/payment/PaymentStore';
import { PersonalEventClientRestService } from '../module/personal/PersonalEventClientRestService';
import { PersonalSeqEventService } from '../module/personal/PersonalSeqEventService';
import { PersonalSeqStore } from '../module/personal/PersonalSeqStore';
import { ClientClubService } from '../module/profile/ClientClubService';
import { ProfileStore } from '../module/profile/ProfileStore';
import { SelectAccountStore } from '../module/profile/SelectAccountStore';
import { UserSettingsStore } from '../module/profile/UserSettingsStore';
import { GroupRecordStore } from '../module/schedule/GroupRecordStore';
import { MyRecordsStore } from '../module/schedule/MyRecordsStore';
import { ScheduleService } from '../module/schedule/ScheduleService';
import { ScheduleStore } from '../module/schedule/ScheduleStore';
import { FeatureListStore } from '../module/settings/FeatureListStore';
import { FlavorSettingsStore } from '../module/settings/FlavorSettingsStore';
import { NavigationStore } from '../module/settings/NavigationStore';
import { SettingsService } from '../module/settings/SettingsService';
import { ShopService } from '../module/shop/ShopService';
import { ShopStore } from '../module/shop/ShopStore';
import { PersonSearchStore } from '../module/trainers/PersonSearchStore';
import { TrainerListStore } from '../module/trainers/TrainerListStore';
import { TrainerReviewStore } from '../module/trainers/TrainerReviewStore';
import { TrainerService } from '../module/trainers/TrainerService';
import { TrainerStore } from '../module/trainers/TrainerStore';
import type { ClientPlatform } from './ClientPlatform';
import { ClientSplashStore } from './ClientSplashStore';
import { isInitable } from './isInitable';

const mainCacheMaxAge = 300_000;

/** Waits for every reload and gives the failures, in the order of the reloads. */
async function failuresOf(reloads: Promise<unknown>[]): Promise<Error[]> {
  // `allSettled` doesn't reject, so one failed reload neither cuts the wait for the others short
  // nor reaches the caller as an exception.
  const outcomes = await Promise.allSettled(reloads);
  // Successes flatten away to nothing: for outcomes fulfilled, rejected, fulfilled the result
  // holds one error, and for no failures it is empty.
  return outcomes.flatMap((outcome) =>
    outcome.status === 'rejected' ? [toError(outcome.reason)] : [],
  );
}

/** Builds every service and store of the client app, wired as one root. */
export function createClientRoot(platform: ClientPlatform) {
  const { shared } = platform;
  // One instance serves the cache prefix, both HTTP clients, the auth store and the account
  // selection, and is returned as well, so they all work on the same session record.
  const authStorage = new AsyncAuthStorage(platform.secureStorage, platform.keyValueStorage);
  const cacheStore = new AsyncApiCacheStore(
    sessionCachePrefix(authStorage),
    platform.keyValueStorage,
  );

  // The auth store exists by the time any request is made.
  let authStore: AuthStore | undefined;
  // Shared by both clients, so they differ in nothing but how long cached answers are kept.
  const clientOptions = {
    authStorage,
    baseUrl: platform.backend.baseUrl,
    club: platform.backend.club,
    deviceInfo: platform.deviceInfo,
    // `authStore` is read when the handler runs, not when the clients are built, since the auth
    // store itself needs services built on these clients. While it is still undefined the handler
    // resolves without doing anything; afterwards it passes the given credentials on to `logout`.
    unauthorizedCallback:
      () =>
      (credentials: Parameters<AuthStore['logout']>[1]): Promise<void> =>
        authStore?.logout('401 response status', credentials) ?? Promise.resolve(),
  };
  const mainClient = createAuthHttpClient({
    ...clientOptions,
    cacheConfig: { store: cacheStore, maxAge: mainCacheMaxAge },
  });
  // Only the settings service uses this client, which has a maximum age of its own. It writes to
  // the same cache store as the main client, so `forgetAnswers` below has one store to deal with.
  const settingsClient = createAuthHttpClient({
    ...clientOptions,
    cacheConfig: { store: cacheStore, maxAge: SettingsService.cacheMaxAge },
  });

  const restService = new RestService(mainClient);
  const settingsService = new SettingsService(settingsClient);
  // One instance serves the stores for my records, the schedule and group records. Services with a
  // single consumer, such as those for news, shop and payment, are constructed inline where their
  // store is built.
  const scheduleService = new ScheduleService(mainClient);
  const trainerService = new TrainerService(mainClient);
  const filterService = new FilterService(mainClient);
  const clientClubService = new ClientClubService(mainClient);
  const freezeService = new FreezeService(mainClient);
  const personalEventClientRestService = new PersonalEventClientRestService(mainClient);
  const personalSeqEventService = new PersonalSeqEventService(mainClient);
  const balanceService = new BalanceService(mainClient);
  const inviteService = new InviteService(mainClient);
  const myContractsPaginationService = new MyContractsPaginationService(mainClient);

  // These stores come from the platform instead of being created here. The locale, theme and code
  // push stores become root members, while the layout and splash stores are only passed to the
  // client stores built on them.
  const { localeStore, themeStore, layoutStore, splashStore, codePushStore } = shared;

  const myRecordsStore = new MyRecordsStore(scheduleService);
  const profileStore = new ProfileStore(restService);
  const selectAccountStore = new SelectAccountStore(restService, authStorage);
  const userSettingsStore = new UserSettingsStore(settingsService, profileStore, {
    storage: platform.keyValueStorage,
  });
  // Cleared at every logout: each root member that has a `clear`, once.
  const clearRoot = (): void => deepClear(root, 0);
  // From this assignment on, an unauthorized response leads to a real logout. The constructor also
  // receives `clearRoot` although `root` is declared further down, so it may only keep that
  // function: calling it before `root` has its value would break.
  authStore = new AuthStore(
    restService,
    authStorage,
    localeStore,
    profileStore,
    selectAccountStore,
    userSettingsStore,
    clearRoot,
    {
      platform: platform.os,
      // The token comes from the caller, but the club is read from storage at the moment of the
      // call, so the answers dropped are those of that token and the club stored just then.
      forgetAnswers: async (token) => cacheStore.forgetSession(token, await authStorage.getClub()),
    },
  );
  // Has to come before the feature list, which is built on it and is in turn an argument of the
  // feed, news, shop and navigation stores.
  const flavorSettingsStore = new FlavorSettingsStore(settingsService);
  const featureListStore = new FeatureListStore(flavorSettingsStore);
  const trainerListStore = new TrainerListStore(trainerService);
  const filterStore = new FilterStore(
    localeStore,
    filterService,
    authStore,
    flavorSettingsStore,
    trainerListStore,
  );
  const myContractsStore = new MyContractsStore(new MyContractsService(mainClient));
  const feedStore = new FeedStore(
    localeStore,
    myRecordsStore,
    flavorSettingsStore,
    authStore,
    profileStore,
    featureListStore,
    myContractsStore,
  );
  const scheduleStore = new ScheduleStore(scheduleService, authStore, filterStore);
  const newsStore = new NewsStore(new NewsService(mainClient), featureListStore);
  const shopStore = new ShopStore(localeStore, new ShopService(mainClient), featureListStore, {
    os: platform.os,
    storage: platform.keyValueStorage,
  });

  // Once the backend has taken the change it stands: the reloads after it report their failures
  // without undoing it.
  const changeClubRequest = new RequestStore(async (_options, clubId: number) => {
    // Awaited before any reload starts, because the reloads must ask for the new club's data. If
    // it rejects, the request fails here and nothing is reloaded.
    await clientClubService.selectClub(clubId);
    // The news is refreshed, not fetched: the previous club's answer must not come from the cache.
    const failedReloads = await failuresOf([
      profileStore.userProfileRequest.refresh(),
      trainerListStore.trainerListRequest.refresh(),
      scheduleStore.refresh(),
      newsStore.onClubChanged(),
    ]);
    return { failedReloads };
  });
  // The current club isn't stored separately: it is read from the loaded profile on each call and
  // is undefined while there is no profile. The profile refresh in `changeClubRequest` is thus
  // what makes a newly selected club show up here.
  const clubStore = new ClubStore(clientClubService, changeClubRequest, {
    provide: () => profileStore.userProfileRequest.value?.clubId,
  });
  const feedLayoutStore = new FeedLayoutStore(layoutStore);
  // Kept in a variable because it is used twice: as a root member and in the payment store's
  // `paidLists`.
  const myContractsPaginationStore = new MyContractsPaginationStore(myContractsPaginationService);

  // The root's members, in this order: the splash sequence and logout follow it.
  const root = {
    authStore,
    localeStore,
    themeStore,
    homeStore: new HomeStore(profileStore),
    newsStore,
    feedStore,
    scheduleStore,
    navigationStore: new NavigationStore(featureListStore),
    groupRecordStore: new GroupRecordStore(scheduleService),
    shopStore,
    filterStore,
    personalEventStore: new PersonalSeqStore(personalSeqEventService),
    trainerStore: new TrainerStore(trainerService),
    analyticStore: new AnalyticStore(new AnalyticService(), localeStore),
    paymentStore: new PaymentStore(
      new PaymentService(mainClient),
      localeStore,
      profileStore,
      shopStore,
      clubStore,
      {
        cardPayments: platform.cardPayments,
        paidLists: { myContractsStore, myContractsPaginationStore, myRecordsStore },
      },
    ),
    myContractsStore,
    trainerListStore,
    profileStore,
    trainerReviewStore: new TrainerReviewStore(localeStore, trainerService),
    flavorSettingsStore,
    userSettingsStore,
    myRecordsStore,
    clubStore,
    freezeStore: new FreezeStore(freezeService),
    balanceStore: new BalanceStore(balanceService),
    featureListStore,
    inviteStore: new InviteStore(inviteService, platform.contacts),
    notificationStore: new NotificationStore(),
    codePushStore,
    myContractsPaginationStore,
    selectAccountStore,
    feedLayoutStore,
  };

  // Picks the members with an `init` function and keeps the order in which the root lists them,
  // since both `Object.entries` and `Object.fromEntries` preserve it for names like these. A store
  // with `init` that is added to the root joins the start-up sequence at its position there, so it
  // belongs after the stores whose initialisation it relies on. The cast restores the type that
  // filtering the entries loses.
  const initables = Object.fromEntries(
    Object.entries(root).filter(([, member]) => isInitable(member)),
  ) as Record<string, { init(): unknown }>;

  // The splash store returned is the client's own, wrapped around the shared one. It gets the same
  // `clearRoot` as the auth store, so both clear the same members.
  return {
    root,
    splashStore: new ClientSplashStore(splashStore, initables, clearRoot),
    // Each call makes a new store over the one shared service. Such a store isn't a root member,
    // so neither the `init` sequence nor `clearRoot` reaches it.
    createPersonalTrainerSearchStore: () => new PersonSearchStore(personalEventClientRestService),
    authStorage,
    cacheStore,
  };
}

/**
 * Derived from the function's result, so a member added to the root is typed for the callers of
 * `useStores` without a separate declaration.
 */
export type ClientApp = ReturnType<typeof createClientRoot>;
export type ClientRootStore = ClientApp['root'];
