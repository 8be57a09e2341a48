import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { now } from 'mobx-utils';

import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { flavor } from '@shared/flavor';
import type { Flavor } from '@shared/flavor/Flavor';
import { formatPhoneNumber } from '@shared/format/formatPhoneNumber';
import { logger as appLogger } from '@shared/logger';
import type { Logger } from '@shared/logger/Logger';
import type { LoginResponse } from '@shared/model/account/LoginResponse';
import type { UserProfileEntity } from '@shared/model/account/UserProfileEntity';
import type { AsyncAuthStorage } from '@shared/persistence/AsyncAuthStorage';
import type { AuthCredentials } from '@shared/persistence/AuthCredentials';
import { deviceInfo } from '@shared/platform/deviceInfo';
import { RequestStore } from '@shared/store/request/RequestStore';
import { DeveloperError } from '@shared/utils/DeveloperError';
import type { ProfileStore } from '../profile/ProfileStore';
import type { SelectAccountStore } from '../profile/SelectAccountStore';
import { RegistrationStore, type RegistrationLocale } from './RegistrationStore';
import type { RestService } from './RestService';

export type AuthState = 'phone' | 'code' | 'registration' | 'done';

/** When a sent code may be sent again. */
const resendDelayMs = 60_000;
/** The clock of the resend countdown. */
const resendClockMs = 500;

/** The sent code: the phone as the backend got it and when. */
export interface SentCode {
  phone: string;
  date: Date;
}

/** The push opt-in, as far as sign-in switches it on. */
export interface PushOptInOwner {
  readonly notifySettingsStore: { setUserWantNotifications(wish: boolean): Promise<void> };
}

export interface AuthStoreOptions {
  /** "android" switches the push opt-in on at login; the device's platform by default. */
  platform?: string;
  demoCreds?: Flavor['demoCreds'] | null;
  logger?: Pick<Logger, 'info' | 'warn' | 'error'>;
  /** Removes the cached answers of a session token, once its credentials are gone at logout. */
  forgetAnswers?: (token: string) => Promise<void>;
}

/** The SMS sign-in flow, registration and the signed-in state of the client app. */
export class AuthStore {
  state: AuthState = 'phone';
  /** False from a registration until the member has a club. */
  isSelectedBranch = true;
  /** The phone as typed (formatted). */
  phone: string | undefined = undefined;
  code: string | undefined = undefined;
  /** Their presence is what signs the app in. */
  creds: AuthCredentials | undefined = undefined;
  /** A screen that the shell opens once the signed-in screens show; not observed. */
  showScreenAfterLogin: ClientScreenName | undefined = undefined;

  readonly registrationStore: RegistrationStore;
  readonly sendCodeRequest: RequestStore<SentCode, [string]>;
  readonly loginRequest: RequestStore<LoginResponse, [string]>;
  readonly registrationRequest: RequestStore<UserProfileEntity>;
  readonly demoLoginRequest: RequestStore<LoginResponse>;

  private readonly platform: string;
  private readonly demoCreds: Flavor['demoCreds'] | null;
  private readonly logger: Pick<Logger, 'info' | 'warn' | 'error'>;
  private readonly forgetAnswers: (token: string) => Promise<void>;

  constructor(
    readonly authService: Pick<RestService, 'sendCode' | 'login' | 'sendRegistrationForm'>,
    readonly authStorage: Pick<AsyncAuthStorage, 'getCredentials' | 'setCredentials'>,
    readonly localeStore: RegistrationLocale,
    readonly profileStore: Pick<ProfileStore, 'userProfileRequest'>,
    readonly selectAccountStore: Pick<
      SelectAccountStore,
      'accountsRequest' | 'hasAccountForSelection'
    >,
    readonly userSettingsStore: PushOptInOwner,
    /** The root's clearing of its stores, run at the end of every logout. */
    private readonly afterLogout: () => unknown,
    {
      platform = deviceInfo.platform,
      demoCreds = flavor.demoCreds,
      logger = appLogger,
      forgetAnswers = async () => undefined,
    }: AuthStoreOptions = {},
  ) {
    this.forgetAnswers = forgetAnswers;
    this.platform = platform;
    this.demoCreds = demoCreds;
    this.logger = logger;
    this.registrationStore = new RegistrationStore(localeStore);
    this.sendCodeRequest = new RequestStore((_options, phone: string) => this.sendCode(phone));
    this.loginRequest = new RequestStore((_options, code: string) => this.login(code));
    this.registrationRequest = new RequestStore(() => this.register());
    this.demoLoginRequest = new RequestStore(() => this.demoLogin());
    makeObservable(this, {
      state: observable,
      isSelectedBranch: observable,
      phone: observable,
      code: observable,
      creds: observable.ref,
      phoneNationale: computed,
      isDemoAccountAllowed: computed,
      isCodeState: computed,
      resendSecondsLeft: computed,
      user: computed,
      isAuthorized: computed,
      isNeedRegistation: computed,
      resendCode: action.bound,
      setPhoneState: action.bound,
      setRegistrationState: action.bound,
      setPhone: action.bound,
      setCode: action.bound,
      setIsSelectedBranch: action.bound,
      logout: action.bound,
      init: action.bound,
    });
  }

  /** The phone's digits as the backend receives them. */
  get phoneNationale(): string {
    return this.formatPhone(this.phone);
  }

  get isDemoAccountAllowed(): boolean {
    return this.demoCreds !== null && this.demoCreds !== undefined;
  }

  get isCodeState(): boolean {
    return this.state === 'code';
  }

  /** Whole seconds until the code may be sent again, on the half-second clock. */
  get resendSecondsLeft(): number {
    const sent = this.sendCodeRequest.value?.date;
    if (!sent) return 0;
    const left = Math.trunc((sent.getTime() + resendDelayMs - now(resendClockMs)) / 1000);
    return Math.max(0, left);
  }

  get user(): UserProfileEntity | undefined {
    return this.profileStore.userProfileRequest.value ?? this.registrationRequest.value;
  }

  /** Not while registering; otherwise exactly when credentials are held. */
  get isAuthorized(): boolean {
    return this.state !== 'registration' && this.creds !== undefined;
  }

  get isNeedRegistation(): boolean {
    if (this.creds === undefined) return false;
    const { user } = this;
    if (this.state === 'registration') return !user?.id;
    // Only a profile read without an id asks for registration: one not read yet, or whose read
    // failed, leaves the member signed in.
    return user !== undefined && (user === null || !user.id);
  }

  /** The text's parse as country calling code and national number; empty when it does not parse. */
  formatPhone(text: string | null | undefined): string {
    if (!text) return '';
    const number = formatPhoneNumber(text).formatter.getNumber();
    return number ? `${number.countryCallingCode}${number.nationalNumber}` : '';
  }

  resendCode(): Promise<SentCode> {
    if (!this.phone) {
      return Promise.reject(new DeveloperError('Phone should be exists for resend code'));
    }
    return this.sendCodeRequest.fetch(this.phone);
  }

  setPhoneState(): void {
    this.state = 'phone';
  }

  setRegistrationState(): void {
    if (this.creds?.phone) this.phone = this.creds.phone;
    this.enterRegistration();
  }

  setPhone(phone: string | undefined): void {
    this.phone = phone;
  }

  setCode(code: string | undefined): void {
    this.code = code;
  }

  setIsSelectedBranch(isSelectedBranch: boolean): void {
    this.isSelectedBranch = isSelectedBranch;
  }

  /** Signs out: resets the flow, removes only the stored credentials, then clears the root. */
  async logout(reason: string, credentials?: AuthCredentials): Promise<void> {
    this.logger.info(`Initialise logout with reason: ${reason}`);
    const token = this.creds?.token ?? credentials?.token;
    this.state = 'phone';
    this.creds = undefined;
    this.profileStore.userProfileRequest.value = undefined;
    this.sendCodeRequest.value = undefined;
    this.loginRequest.value = undefined;
    if (credentials) this.phone = credentials.phone;
    await this.authStorage.setCredentials(undefined);
    if (token) {
      await this.forgetAnswers(token).catch((error: unknown) =>
        this.logger.warn('Cached answers not removed at logout', error),
      );
    }
    await this.afterLogout();
  }

  /** Restores the stored session; a profile without id sends the member to registration. */
  async init(): Promise<void> {
    const stored = await this.authStorage.getCredentials();
    if (stored) runInAction(() => (this.creds = stored));
    if (!this.creds?.token) return;
    await this.profileStore.userProfileRequest.fetch();
    if (this.isNeedRegistation) this.setRegistrationState();
  }

  /** Registration needs no club screen until the form is sent. */
  private enterRegistration(): void {
    this.state = 'registration';
    this.isSelectedBranch = true;
  }

  private async sendCode(phone: string): Promise<SentCode> {
    runInAction(() => (this.phone = phone));
    const nationale = this.phoneNationale;
    if (!nationale) throw new DeveloperError('User should specify phone before send code');
    runInAction(() => (this.code = ''));
    await this.authService.sendCode(nationale);
    runInAction(() => (this.state = 'code'));
    return { phone: nationale, date: new Date() };
  }

  private async login(code: string): Promise<LoginResponse> {
    const phone = this.phoneNationale;
    if (!phone) throw new Error('Should send phone before code');
    const answer = await this.authService.login(phone, code);
    if (!answer.token) throw new Error(answer.errorMessage ?? '');
    const creds: AuthCredentials = { phone, token: answer.token };
    await this.authStorage.setCredentials(creds);
    try {
      if (answer.isNewUser()) {
        runInAction(() => this.enterRegistration());
      } else {
        await this.profileStore.userProfileRequest.fetch();
        await this.loadLinkedAccounts();
      }
      runInAction(() => (this.creds = creds));
      if (this.platform === 'android') {
        await this.userSettingsStore.notifySettingsStore.setUserWantNotifications(true);
      }
    } catch (failure) {
      await this.forgetFailedLogin(creds);
      throw failure;
    }
    return answer;
  }

  private async loadLinkedAccounts(): Promise<void> {
    try {
      await this.selectAccountStore.accountsRequest.refresh();
      runInAction(() => {
        if (this.selectAccountStore.hasAccountForSelection) {
          this.showScreenAfterLogin = ClientScreenName.SelectAccount;
        }
        this.state = 'done';
      });
    } catch (error) {
      this.logger.error('Unable fetch user linked accounts', error);
      runInAction(() => (this.state = 'done'));
    }
  }

  /**
   * A login that failed after storing its credentials must not sign the member in silently at the
   * next start: the stored record goes again and the flow returns to the code page.
   */
  private async forgetFailedLogin(creds: AuthCredentials): Promise<void> {
    try {
      const stored = await this.authStorage.getCredentials();
      // A logout (a 401 meanwhile) may already have removed them.
      if (stored?.token === creds.token) await this.authStorage.setCredentials(undefined);
    } catch (error) {
      this.logger.warn('Unable to remove the credentials of a failed login', error);
    }
    runInAction(() => {
      if (this.creds?.token === creds.token) this.creds = undefined;
      if (this.state === 'done' || this.state === 'registration') this.state = 'code';
    });
  }

  private async register(): Promise<UserProfileEntity> {
    const form = this.registrationStore.getForm();
    // The fields show what is wrong; the toast says so in the member's words.
    if (!form) throw new Error(this.localeStore.strings.errorFormInvalid);
    const profile = await this.authService.sendRegistrationForm(this.phoneNationale, form);
    // Past the cache: a restart into registration has just cached the profile without an id.
    await this.profileStore.userProfileRequest.refresh();
    runInAction(() => {
      this.isSelectedBranch = false;
      this.state = 'done';
    });
    return profile;
  }

  private async demoLogin(): Promise<LoginResponse> {
    const demo = this.demoCreds;
    if (!demo) throw new DeveloperError('Demo creds should exists before calling login into demo');
    runInAction(() => {
      this.phone = demo.phone;
      this.code = demo.code;
    });
    // Straight to the service: the flow stays on its page and no countdown starts.
    await this.authService.sendCode(this.formatPhone(demo.phone));
    return this.loginRequest.fetch(demo.code);
  }
}
