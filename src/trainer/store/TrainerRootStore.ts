import type { AxiosInstance } from 'axios';
import { runInAction } from 'mobx';

import { createAuthHttpClient } from '../../shared/http/createAuthHttpClient';
import { ClubStore } from '../../shared/module/club/ClubStore';
import { AsyncApiCacheStore } from '../../shared/storage/AsyncApiCacheStore';
import { AsyncAuthStorage } from '../../shared/storage/AsyncAuthStorage';
import type { AuthCredentials } from '../../shared/storage/AuthCredentials';
import { sessionCachePrefix } from '../../shared/storage/sessionCachePrefix';
import { deepClear } from '../../shared/store/request/deepClear';
import { RequestStore } from '../../shared/store/request/RequestStore';
import { delay } from '../../shared/utils/delay';
import { ManageClientRestService } from '../module/attendance/ManageClientRestService';
import { ManageClientStore } from '../module/attendance/ManageClientStore';
import { AuthTrainerStore } from '../module/auth/AuthTrainerStore';
import { RestTrainerService } from '../module/auth/RestTrainerService';
import { TrainerClientListRestService } from '../module/clients/TrainerClientListRestService';
import { TrainerClientStore } from '../module/clients/TrainerClientStore';
import { TrainerClubService } from '../module/club/TrainerClubService';
import { EmployeeListStore } from '../module/employee/EmployeeListStore';
import type { EmployeeService } from '../module/employee/EmployeeService';
import { TrainerFilterRestService } from '../module/filter/TrainerFilterRestService';
import { TrainerFilterStore } from '../module/filter/TrainerFilterStore';
import { TrainerProfileStore } from '../module/profile/TrainerProfileStore';
import type { TrainerProfileService } from '../module/profile/TrainerProfileService';
import type { CoachReviewService } from '../module/review/CoachReviewService';
import { CoachReviewStore } from '../module/review/CoachReviewStore';
import type { ClientEntity } from '../module/schedule/ClientEntity';
import { CoachScheduleService } from '../module/schedule/CoachScheduleService';
import { TrainerScheduleStore } from '../module/schedule/TrainerScheduleStore';
import { TrainerSettingsService } from '../module/settings/TrainerSettingsService';
import { TrainerSettingsStore } from '../module/settings/TrainerSettingsStore';
import { NotAvailableService } from './NotAvailableService';
import type { TrainerPlatform } from './TrainerPlatform';

/** A day: how long the trainer app keeps an answer. */
const cacheMaxAge = 86_400_000;
/** The club change has no backend call of its own: it only waits. */
const changeClubDelayMs = 2300;
/** The club the trainer app's club directory takes as current. */
const currentClubId = 1;

/**
 * The trainer app's composition root: its storage, cache and HTTP client, every service and
 * long-lived store, and the factories of the short-lived ones. Each member is built on its first
 * read and that one instance is returned from then on.
 */
export class TrainerRootStore {
  readonly authStorage: AsyncAuthStorage;
  readonly cacheStore: AsyncApiCacheStore;
  /** The stored club slug that `init` found; the flavour's club until then. */
  club: string | undefined = undefined;

  private client?: AxiosInstance;
  private notAvailable?: NotAvailableService;
  private schedule?: TrainerScheduleStore;
  private profile?: TrainerProfileStore;
  private settings?: TrainerSettingsStore;
  private auth?: AuthTrainerStore;
  private clubs?: ClubStore;
  private filter?: TrainerFilterStore;
  private clientList?: TrainerClientStore;
  private employees?: EmployeeListStore;

  constructor(readonly platform: TrainerPlatform) {
    this.authStorage = new AsyncAuthStorage(platform.secureStorage, platform.keyValueStorage);
    // A digest of the whole token and club: tokens that begin alike never share answers.
    this.cacheStore = new AsyncApiCacheStore(
      sessionCachePrefix(this.authStorage),
      platform.keyValueStorage,
    );
  }

  get httpClient(): AxiosInstance {
    return (this.client ??= createAuthHttpClient({
      authStorage: this.authStorage,
      baseUrl: this.platform.backend.baseUrl,
      club: this.club ?? this.platform.backend.club,
      deviceInfo: this.platform.deviceInfo,
      unauthorizedCallback:
        () =>
        (credentials: AuthCredentials | undefined): Promise<void> =>
          this.authTrainerStore.logout('401 response status', credentials),
      cacheConfig: { store: this.cacheStore, maxAge: cacheMaxAge },
    }));
  }

  get trainerProfileService(): TrainerProfileService {
    return this.unavailable();
  }

  get coachReviewService(): CoachReviewService {
    return this.unavailable();
  }

  get employeeService(): EmployeeService {
    return this.unavailable();
  }

  get trainerScheduleStore(): TrainerScheduleStore {
    return (this.schedule ??= new TrainerScheduleStore(
      new CoachScheduleService(this.httpClient),
      this.trainerFilterStore,
    ));
  }

  get trainerProfileStore(): TrainerProfileStore {
    return (this.profile ??= new TrainerProfileStore(this.trainerProfileService));
  }

  get trainerSettingsStore(): TrainerSettingsStore {
    return (this.settings ??= new TrainerSettingsStore(
      new TrainerSettingsService(this.httpClient),
      this.trainerProfileStore,
      { storage: this.platform.keyValueStorage, platform: this.platform.os },
    ));
  }

  get authTrainerStore(): AuthTrainerStore {
    return (this.auth ??= new AuthTrainerStore(
      new RestTrainerService(this.httpClient),
      this.authStorage,
      this.trainerProfileStore,
      this.trainerSettingsStore,
      this.clearStores,
      { platform: this.platform.os, locale: this.platform.shared.localeStore },
    ));
  }

  get clubStore(): ClubStore {
    return (this.clubs ??= new ClubStore(
      new TrainerClubService(this.httpClient),
      new RequestStore<void, [number]>(() => delay(changeClubDelayMs)),
      { provide: () => currentClubId },
    ));
  }

  get trainerFilterStore(): TrainerFilterStore {
    return (this.filter ??= new TrainerFilterStore(new TrainerFilterRestService(this.httpClient)));
  }

  get trainerClientStore(): TrainerClientStore {
    return (this.clientList ??= this.createClientStore());
  }

  get employeeListStore(): EmployeeListStore {
    return (this.employees ??= new EmployeeListStore(this.employeeService));
  }

  /** The reviews about a trainer, for one opening of the reviews screen. */
  createCoachReviewStore(trainerId: number): CoachReviewStore {
    return new CoachReviewStore(trainerId, this.trainerProfileService, this.coachReviewService);
  }

  /** A client list of its own, for an event's booking sheet. */
  createClientStore(): TrainerClientStore {
    return new TrainerClientStore(new TrainerClientListRestService(this.httpClient));
  }

  createManageClientStore(client: ClientEntity): ManageClientStore {
    return new ManageClientStore(new ManageClientRestService(this.httpClient), client);
  }

  /**
   * The logout's clearing of the long-lived stores, in one batch so that no reaction runs on a
   * half-cleared root. A store not built yet holds nothing to clear and is not built for it.
   */
  readonly clearStores = (): void => {
    runInAction(() => deepClear(this.clearables(), 0));
  };

  /** Keeps the stored club slug as the configured club of an HTTP client built after it. */
  async init(): Promise<void> {
    const slug = await this.authStorage.getClub();
    if (slug) this.club = slug;
  }

  /** The stores a logout clears, in this order. */
  protected clearables(): Record<string, object | undefined> {
    return {
      authTrainerStore: this.auth,
      trainerScheduleStore: this.schedule,
      trainerProfileStore: this.profile,
      trainerSettingsStore: this.settings,
      clubStore: this.clubs,
      trainerFilterStore: this.filter,
      trainerClientStore: this.clientList,
      employeeListStore: this.employees,
    };
  }

  private unavailable(): NotAvailableService {
    return (this.notAvailable ??= new NotAvailableService());
  }
}
