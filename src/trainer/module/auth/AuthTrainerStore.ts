import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { now } from 'mobx-utils';

import { formatPhoneNumber } from '@shared/format/formatPhoneNumber';
import type { Strings } from '@shared/locale/Strings';
import { logger as appLogger } from '@shared/logger';
import type { Logger } from '@shared/logger/Logger';
import type { AsyncAuthStorage } from '@shared/persistence/AsyncAuthStorage';
import type { AuthCredentials } from '@shared/persistence/AuthCredentials';
import { RequestStore } from '@shared/store/request/RequestStore';
import { DeveloperError } from '@shared/utils/DeveloperError';
import type { TrainerProfileEntity } from '../profile/TrainerProfileEntity';
import type { TrainerProfileStore } from '../profile/TrainerProfileStore';
import type { TrainerSettingsStore } from '../settings/TrainerSettingsStore';
import type { AuthClubs } from './AuthClubs';
import type { AuthFilialTrainerClubs } from './AuthFilialTrainerClubs';
import type { AuthTrainerClubs } from './AuthTrainerClubs';
import type { LoginTrainerResponse } from './LoginTrainerResponse';
import type { RestTrainerService } from './RestTrainerService';

export type AuthTrainerState = 'phone' | 'code' | 'branch' | 'done';

/** When a sent code may be sent again. */
const resendDelayMs = 60_000;
/** The clock of the resend countdown. */
const resendClockMs = 500;

/** The sent code: the phone as the backend got it and when. */
export interface SentCode {
  phone: string;
  date: Date;
}

export interface AuthTrainerStoreOptions {
  /** "android" switches the push wish on at login. */
  platform: string;
  locale: { readonly strings: Pick<Strings, 'errorNoAllowedClubs'> };
  logger?: Pick<Logger, 'info' | 'warn'>;
  /** Removes the cached answers of a session token and club, once they are gone at logout. */
  forgetAnswers?: (token: string, club: string | undefined) => Promise<void>;
}

/** The trainer's SMS sign-in, the clubs and branches the trainer may work in, and the logout. */
export class AuthTrainerStore {
  state: AuthTrainerState = 'phone';
  /** The phone as typed (formatted). */
  phone: string | undefined = undefined;
  code: string | undefined = undefined;
  /** Their presence is what signs the app in. */
  creds: AuthCredentials | undefined = undefined;
  /** The chosen branch. */
  club: AuthFilialTrainerClubs | undefined = undefined;
  /** The backend slug of the chosen club. */
  clubBackend: string | undefined = undefined;
  /** The clubs of the last login. */
  clubs: AuthTrainerClubs[] | undefined = undefined;

  readonly sendCodeRequest: RequestStore<SentCode, [string]>;
  readonly loginRequest: RequestStore<LoginTrainerResponse, [string]>;
  readonly clubsRequest: RequestStore<AuthClubs>;

  private readonly options: AuthTrainerStoreOptions;
  private readonly logger: Pick<Logger, 'info' | 'warn'>;

  constructor(
    readonly authService: Pick<RestTrainerService, 'sendCode' | 'login' | 'clubs'>,
    readonly authStorage: Pick<
      AsyncAuthStorage,
      'getCredentials' | 'setCredentials' | 'getClub' | 'setClub'
    >,
    readonly profileStore: Pick<TrainerProfileStore, 'userProfileRequest'>,
    readonly settingsStore: Pick<TrainerSettingsStore, 'notifySettingsStore'>,
    /** The root's clearing of its stores, run at the end of every logout. */
    private readonly afterLogout: () => unknown,
    options: AuthTrainerStoreOptions,
  ) {
    this.options = options;
    this.logger = options.logger ?? appLogger;
    this.sendCodeRequest = new RequestStore((_options, phone: string) => this.sendCode(phone));
    this.loginRequest = new RequestStore((_options, code: string) => this.login(code));
    this.clubsRequest = new RequestStore(() => this.authService.clubs());
    makeObservable(this, {
      state: observable,
      phone: observable,
      code: observable,
      creds: observable.ref,
      club: observable.ref,
      clubBackend: observable,
      clubs: observable.ref,
      phoneNationale: computed,
      isCodeState: computed,
      resendSecondsLeft: computed,
      isAuthorized: computed,
      isBranch: computed,
      user: computed,
      resendCode: action.bound,
      setPhone: action.bound,
      setCode: action.bound,
      setPhoneState: action.bound,
      setClub: action.bound,
      leaveBranchChoice: action.bound,
      logout: action.bound,
      init: action.bound,
    });
  }

  /** The phone's digits as the backend receives them. */
  get phoneNationale(): string {
    return this.formatPhone(this.phone);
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

  get isAuthorized(): boolean {
    return this.creds !== undefined;
  }

  get isBranch(): boolean {
    return Boolean(this.clubBackend);
  }

  get user(): TrainerProfileEntity | undefined {
    return this.profileStore.userProfileRequest.value;
  }

  /** The text's country calling code and national number; empty when it does not parse. */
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

  setPhone(phone: string | undefined): void {
    this.phone = phone;
  }

  setCode(code: string | undefined): void {
    this.code = code;
  }

  setPhoneState(): void {
    this.state = 'phone';
  }

  /**
   * Chooses the branch. The slug is stored first: choosing opens the app, whose first requests
   * must already carry the chosen club.
   */
  async setClub(branch: AuthFilialTrainerClubs, clubSlug: string): Promise<void> {
    await this.authStorage.setClub(clubSlug);
    runInAction(() => {
      this.club = branch;
      this.clubBackend = clubSlug;
    });
  }

  /**
   * Leaving the branch choice without a choice: the code page would stay open with nothing to do,
   * so the login is undone as by a logout, keeping the phone for the next try. Once a branch is
   * chosen, or the flow has left that state, it does nothing.
   */
  async leaveBranchChoice(): Promise<void> {
    if (this.state !== 'branch' || this.isBranch) return;
    await this.logout('branch not chosen', this.creds);
  }

  /**
   * Signs out: resets the flow, removes the stored credentials and club, then clears the root. The
   * club goes too, so that the next trainer on this device chooses a branch of their own.
   */
  async logout(reason: string, credentials?: AuthCredentials): Promise<void> {
    this.logger.info(`Initialise logout with reason: ${reason}`);
    const token = this.creds?.token ?? credentials?.token;
    this.state = 'phone';
    this.creds = undefined;
    this.club = undefined;
    this.clubBackend = undefined;
    this.clubs = undefined;
    this.profileStore.userProfileRequest.value = undefined;
    this.sendCodeRequest.value = undefined;
    this.loginRequest.value = undefined;
    if (credentials) this.phone = credentials.phone;
    await this.authStorage.setCredentials(undefined);
    const club = await this.authStorage.getClub();
    await this.authStorage.setClub(undefined);
    if (token) {
      await this.options
        .forgetAnswers?.(token, club)
        .catch((error: unknown) => this.logger.warn('Cached answers not removed at logout', error));
    }
    await this.afterLogout();
  }

  /** Restores the stored session and club; the branch record and the club list are not kept. */
  async init(): Promise<void> {
    const stored = await this.authStorage.getCredentials();
    if (stored) runInAction(() => (this.creds = stored));
    const slug = await this.authStorage.getClub();
    if (slug) runInAction(() => (this.clubBackend = slug));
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

  private async login(code: string): Promise<LoginTrainerResponse> {
    const phone = this.phoneNationale;
    if (!phone) throw new Error('Should send phone before code');
    const answer = await this.authService.login(phone, code);
    if (!answer.token) throw new Error(answer.errorMessage ?? '');
    const creds: AuthCredentials = { phone, token: answer.token };
    await this.authStorage.setCredentials(creds);
    let storedSlug: string | undefined;
    try {
      const { clubs } = await this.clubsRequest.fetch();
      runInAction(() => (this.clubs = clubs));
      // Nothing to choose and nothing to work in: the sign-in cannot end.
      if (!clubs.some(({ branches }) => branches.length > 0)) {
        throw new Error(this.options.locale.strings.errorNoAllowedClubs);
      }
      const [only] = clubs;
      const [branch] = only?.branches ?? [];
      if (clubs.length === 1 && only?.branches.length === 1 && branch) {
        await this.authStorage.setClub(only.club);
        storedSlug = only.club;
        runInAction(() => {
          this.club = branch;
          this.clubBackend = only.club;
        });
      }
      runInAction(() => {
        this.state = storedSlug === undefined ? 'branch' : 'done';
        this.creds = creds;
      });
      if (this.options.platform === 'android') {
        await this.settingsStore.notifySettingsStore.setUserWantNotifications(true);
      }
    } catch (failure) {
      await this.forgetFailedLogin(creds, storedSlug);
      throw failure;
    }
    return answer;
  }

  /**
   * A login that failed after storing its credentials must not sign the trainer in at the next
   * start: what it stored goes again and the flow stays on the code page.
   */
  private async forgetFailedLogin(creds: AuthCredentials, slug: string | undefined): Promise<void> {
    try {
      const stored = await this.authStorage.getCredentials();
      // A logout (a 401 meanwhile) may already have removed them.
      if (stored?.token === creds.token) await this.authStorage.setCredentials(undefined);
      if (slug !== undefined && (await this.authStorage.getClub()) === slug) {
        await this.authStorage.setClub(undefined);
      }
    } catch (error) {
      this.logger.warn('Unable to remove the credentials of a failed login', error);
    }
    runInAction(() => {
      if (this.creds?.token === creds.token) this.creds = undefined;
      if (slug !== undefined && this.clubBackend === slug) {
        this.club = undefined;
        this.clubBackend = undefined;
      }
      if (this.state === 'done' || this.state === 'branch') this.state = 'code';
    });
  }
}
