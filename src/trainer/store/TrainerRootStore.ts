import type { AxiosInstance } from 'axios';
import { runInAction } from 'mobx';

import { createAuthHttpClient } from '@shared/http/createAuthHttpClient';
import type { PersonEntity } from '@shared/model/person/PersonEntity';
import { ClubStore } from '@shared/module/club/ClubStore';
import { AsyncApiCacheStore } from '@shared/persistence/AsyncApiCacheStore';
import { AsyncAuthStorage } from '@shared/persistence/AsyncAuthStorage';
import type { AuthCredentials } from '@shared/persistence/AuthCredentials';
import { sessionCachePrefix } from '@shared/persistence/sessionCachePrefix';
import { RequestStore } from '@shared/store/request/RequestStore';
import { deepClear } from '@shared/store/request/deepClear';
import { delay } from '@shared/utils/delay';
import { ManageClientRestService } from '../module/attendance/ManageClientRestService';
import { ManageClientStore, type MarksUnderWay } from '../module/attendance/ManageClientStore';
import { AuthTrainerStore } from '../module/auth/AuthTrainerStore';
import { RestTrainerService } from '../module/auth/RestTrainerService';
import { ClientDetailsRestService } from '../module/clientDetails/ClientDetailsRestService';
import { ClientDetailsStore } from '../module/clientDetails/ClientDetailsStore';
import { TrainerClientListRestService } from '../module/clients/TrainerClientListRestService';
import { TrainerClientStore } from '../module/clients/TrainerClientStore';
import { TrainerClubService } from '../module/club/TrainerClubService';
import { EmployeeListStore } from '../module/employee/EmployeeListStore';
import type { EmployeeService } from '../module/employee/EmployeeService';
import { TrainerFilterRestService } from '../module/filter/TrainerFilterRestService';
import { TrainerFilterStore } from '../module/filter/TrainerFilterStore';
import { CoachReviewServiceSuccess } from '../module/mock/CoachReviewServiceSuccess';
import { EmployeeSuccessService } from '../module/mock/EmployeeSuccessService';
import { TrainerProfileSuccessService } from '../module/mock/TrainerProfileSuccessService';
import { CoachPersonalRecordStore } from '../module/personalRecord/CoachPersonalRecordStore';
import { PaymentByClientStore } from '../module/personalRecord/PaymentByClientStore';
import type { RecordToEventData } from '../module/personalRecord/RecordToEventData';
import { RestCoachPersonalRecordService } from '../module/personalRecord/RestCoachPersonalRecordService';
import { TrainerProfileStore } from '../module/profile/TrainerProfileStore';
import type { TrainerProfileService } from '../module/profile/TrainerProfileService';
import type { CoachReviewService } from '../module/review/CoachReviewService';
import { CoachReviewStore } from '../module/review/CoachReviewStore';
import type { ClientEntity } from '../module/schedule/ClientEntity';
import { CoachScheduleService } from '../module/schedule/CoachScheduleService';
import { TrainerScheduleStore } from '../module/schedule/TrainerScheduleStore';
import { TrainerSettingsService } from '../module/settings/TrainerSettingsService';
import { TrainerSettingsStore } from '../module/settings/TrainerSettingsStore';
import { CreateWorkloadStore } from '../module/workload/CreateWorkloadStore';
import { EditWorkloadDayStore } from '../module/workload/EditWorkloadDayStore';
import { TrainerWorkloadRestService } from '../module/workload/TrainerWorkloadRestService';
import { TrainerWorkloadStore } from '../module/workload/TrainerWorkloadStore';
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
  /** One for every marking store: a client's row and status sheet send one mark between them. */
  private readonly marksUnderWay: MarksUnderWay = new Map();
  private personalRecords?: RestCoachPersonalRecordService;
  private profileService?: TrainerProfileSuccessService;
  private workloadService?: TrainerWorkloadRestService;
  private reviewService?: CoachReviewServiceSuccess;
  private employeesService?: EmployeeSuccessService;
  private clientDetails?: ClientDetailsRestService;
  private schedule?: TrainerScheduleStore;
  private profile?: TrainerProfileStore;
  private settings?: TrainerSettingsStore;
  private auth?: AuthTrainerStore;
  private clubs?: ClubStore;
  private filter?: TrainerFilterStore;
  private workload?: TrainerWorkloadStore;
  private createWorkload?: CreateWorkloadStore;
  private clientList?: TrainerClientStore;
  private employees?: EmployeeListStore;
  private clientCards?: ClientDetailsStore;
  private editWorkloadDay?: EditWorkloadDayStore;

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

  get personalRecordService(): RestCoachPersonalRecordService {
    return (this.personalRecords ??= new RestCoachPersonalRecordService(this.httpClient));
  }

  /** Generated data: no backend serves the trainer's own profile. */
  get trainerProfileService(): TrainerProfileService {
    return (this.profileService ??= new TrainerProfileSuccessService(
      this.platform.shared.localeStore,
    ));
  }

  get trainerWorkloadService(): TrainerWorkloadRestService {
    return (this.workloadService ??= new TrainerWorkloadRestService(this.httpClient));
  }

  /** Generated data: no backend serves the reviews about a trainer. */
  get coachReviewService(): CoachReviewService {
    return (this.reviewService ??= new CoachReviewServiceSuccess());
  }

  /** Generated data: no backend serves the club's employees. */
  get employeeService(): EmployeeService {
    return (this.employeesService ??= new EmployeeSuccessService());
  }

  get clientDetailsService(): ClientDetailsRestService {
    return (this.clientDetails ??= new ClientDetailsRestService(this.httpClient));
  }

  get trainerScheduleStore(): TrainerScheduleStore {
    return (this.schedule ??= new TrainerScheduleStore(
      new CoachScheduleService(this.httpClient),
      this.trainerFilterStore,
      { clock: this.platform.clock },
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
      {
        platform: this.platform.os,
        locale: this.platform.shared.localeStore,
        forgetAnswers: (token, club) => this.cacheStore.forgetSession(token, club),
      },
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

  /** Its month reaction starts once, when it is built. */
  get trainerWorkloadStore(): TrainerWorkloadStore {
    if (!this.workload) {
      this.workload = new TrainerWorkloadStore(this.trainerWorkloadService, {
        clock: this.platform.clock,
      });
      this.workload.init();
    }
    return this.workload;
  }

  get createWorkloadStore(): CreateWorkloadStore {
    return (this.createWorkload ??= new CreateWorkloadStore(this.trainerWorkloadService));
  }

  get trainerClientStore(): TrainerClientStore {
    return (this.clientList ??= this.createClientStore());
  }

  get employeeListStore(): EmployeeListStore {
    return (this.employees ??= new EmployeeListStore(this.employeeService));
  }

  get clientDetailsStore(): ClientDetailsStore {
    return (this.clientCards ??= new ClientDetailsStore(this.clientDetailsService));
  }

  get editWorkloadDayStore(): EditWorkloadDayStore {
    return (this.editWorkloadDay ??= new EditWorkloadDayStore(this.trainerWorkloadService));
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
    return new ManageClientStore(
      new ManageClientRestService(this.httpClient),
      client,
      this.marksUnderWay,
    );
  }

  /** The payment step of a booking, for one opening of the payment sheet. */
  createPaymentByClientStore(data: RecordToEventData, clientId: number): PaymentByClientStore {
    return new PaymentByClientStore(data, clientId, this.personalRecordService);
  }

  /** One booking of the client into a personal training, for one opening of its screen. */
  createCoachPersonalRecordStore(person: PersonEntity): CoachPersonalRecordStore {
    return new CoachPersonalRecordStore(this.personalRecordService, person, {
      clock: this.platform.clock,
    });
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
      trainerWorkloadStore: this.workload,
      createWorkloadStore: this.createWorkload,
      trainerClientStore: this.clientList,
      employeeListStore: this.employees,
      clientDetailsStore: this.clientCards,
      editWorkloadDayStore: this.editWorkloadDay,
    };
  }
}
