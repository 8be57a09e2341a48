/*
 * Builds a partial client root for view tests: real sign-in, settings, navigation and notification
 * stores over memory storages, with plain objects in place of the profile, account, feature and
 * club stores. The stores are given the same profile, account and settings objects that the root
 * exposes, so a view and the sign-in flow see one state. Tests steer it through the returned
 * observables and storages, and check calls on the returned mocks.
 */
import { observable } from 'mobx';

import { AuthStore } from '@client/module/auth/AuthStore';
import { NotificationStore } from '@client/module/notification/NotificationStore';
import { UserSettingsStore } from '@client/module/profile/UserSettingsStore';
import { NavigationStore } from '@client/module/settings/NavigationStore';
import { ClientSplashStore } from '@client/store/ClientSplashStore';
import { ruStrings } from '@shared/locale/strings/ruStrings';
import { LoginResponse } from '@shared/model/account/LoginResponse';
import type { SelectableAccountEntity } from '@shared/model/account/SelectableAccountEntity';
import type { UserProfileEntity } from '@shared/model/account/UserProfileEntity';
import type { ClubEntity } from '@shared/model/club/ClubEntity';
import { FeatureName } from '@shared/model/settings/FeatureName';
import { AsyncAuthStorage } from '@shared/persistence/AsyncAuthStorage';
import { MemoryKeyValueStorage } from '@shared/platform/keyValueStorage/MemoryKeyValueStorage';
import { MemorySecureStorage } from '@shared/platform/secureStorage/MemorySecureStorage';
import { RequestStore } from '@shared/store/request/RequestStore';
import { getSharedStores } from '@shared/store/useSharedStores';

export interface NavigationTestRootOptions {
  /** The stored onboarding flag; passed by default. */
  onboardingPassed?: boolean;
  /** The feature modules switched on. */
  features?: FeatureName[];
  /** Whether the settings have answered; `settingsKnown` of the result switches it later. */
  settingsKnown?: boolean;
  /**
   * How many clubs the directory lists, 1 by default; from 2 on, `hasMultipleClubs` is true once
   * the list is loaded.
   */
  clubs?: number;
  /** The profile that the sign-in store loads; a member by default. */
  profile?: Partial<UserProfileEntity>;
}

/**
 * For tests of the shell's views: the members of the client root that they read, over memory
 * storages and stub services, with the real sign-in, settings and navigation stores.
 */
export function createNavigationTestRoot({
  onboardingPassed = true,
  features = [FeatureName.GroupSchedule, FeatureName.Shop],
  settingsKnown: known = true,
  clubs = 1,
  profile = { id: 503, name: 'Ольга' },
}: NavigationTestRootOptions = {}) {
  const shared = getSharedStores();
  // A member who has not passed onboarding has no flag stored at all, as opposed to a stored
  // "false".
  const keyValueStorage = new MemoryKeyValueStorage(
    onboardingPassed ? { onboardingPass: 'true' } : {},
  );
  const secureStorage = new MemorySecureStorage();
  const authStorage = new AsyncAuthStorage(secureStorage, keyValueStorage);
  // The profile comes through a request, so it has no value here until something fetches it. The
  // cast lets a test give just the fields its view reads.
  const profileStore = {
    userProfileRequest: new RequestStore(async () => profile as UserProfileEntity),
  };
  // Read at each fetch of the accounts, so a test that changes the box has to have them fetched
  // again before views see the change.
  const accounts = observable.box<SelectableAccountEntity[]>([]);
  const selectAccountStore = {
    accountsRequest: new RequestStore(async () => accounts.get()),
    // True when at least one loaded account is not the current user's; false before the accounts
    // are loaded or when the sole account is the current one.
    get hasAccountForSelection() {
      return (this.accountsRequest.value ?? []).some((account) => !account.isCurrentUser);
    },
  };
  const userSettingsStore = new UserSettingsStore(
    { saveFcmToken: async () => undefined },
    profileStore,
    { storage: keyValueStorage },
  );
  // Stubs that succeed by default: any phone and code sign in with "token-1". As Jest mocks they
  // can be checked for calls or made to fail in a single test.
  const service = {
    sendCode: jest.fn(async () => undefined),
    login: jest.fn(async (_phone: string, _code: string): Promise<LoginResponse> =>
      Object.assign(new LoginResponse(), { token: 'token-1' }),
    ),
    sendRegistrationForm: jest.fn(async () => profile as UserProfileEntity),
  };
  const authStore = new AuthStore(
    service,
    authStorage,
    { strings: ruStrings },
    profileStore,
    selectAccountStore,
    userSettingsStore,
    () => undefined,
    { platform: 'ios', demoCreds: undefined },
  );
  // An observable set, so a test can switch a feature on or off through `featureListStore.enabled`
  // and observing views follow.
  const enabled = observable.set(features);
  const settingsKnown = observable.box(known);
  const featureListStore = {
    enabled,
    isEnabled: (name: FeatureName) => enabled.has(name),
    get isKnown() {
      return settingsKnown.get();
    },
  };
  // Ids count from 1, so `clubs: 2` gives clubs 1 and 2. They carry no other fields, and a view
  // that reads a club's name gets undefined.
  const clubList = Array.from({ length: clubs }, (_, index) => ({ id: index + 1 }) as ClubEntity);
  const clubStore = {
    clubListRequest: new RequestStore(async () => clubList),
    get hasMultipleClubs() {
      return (this.clubListRequest.value?.length ?? 0) > 1;
    },
  };
  const root = {
    authStore,
    localeStore: shared.localeStore,
    themeStore: shared.themeStore,
    navigationStore: new NavigationStore(featureListStore),
    featureListStore,
    profileStore,
    userSettingsStore,
    clubStore,
    selectAccountStore,
    codePushStore: observable({ hasUpdate: undefined as string | undefined }),
    notificationStore: new NotificationStore(),
  };
  const clear = jest.fn();
  /** Counts the start-ups that reached the sign-in store. */
  const init = jest.fn(() => authStore.init());
  // The splash store gets the counting `init` in place of the whole sign-in store; it still runs
  // the real start-up of the same `authStore` that the root exposes.
  const splashStore = new ClientSplashStore(shared.splashStore, { authStore: { init } }, clear);
  return {
    root,
    splashStore,
    authStorage,
    keyValueStorage,
    secureStorage,
    service,
    accounts,
    settingsKnown,
    clear,
    init,
  };
}

export type NavigationTestRoot = ReturnType<typeof createNavigationTestRoot>;
