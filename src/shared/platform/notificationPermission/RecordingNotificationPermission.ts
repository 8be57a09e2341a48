import type {
  NotificationPermission,
  NotificationPermissionOption,
  NotificationPermissionStatus,
} from './NotificationPermission';

/**
 * For tests and the browser: holds a status that a request turns into `answer` (granted by
 * default), and records the requests and the openings of the settings.
 */
export class RecordingNotificationPermission implements NotificationPermission {
  readonly requests: NotificationPermissionOption[][] = [];
  settingsOpened = 0;
  checks = 0;
  /** Set to make the next check fail with it. */
  checkFailure: Error | undefined;

  constructor(
    public status: NotificationPermissionStatus = 'undetermined',
    public answer: NotificationPermissionStatus = 'granted',
  ) {}

  async check(): Promise<NotificationPermissionStatus> {
    this.checks += 1;
    const failure = this.checkFailure;
    if (failure) {
      this.checkFailure = undefined;
      throw failure;
    }
    return this.status;
  }

  async request(
    options: readonly NotificationPermissionOption[],
  ): Promise<NotificationPermissionStatus> {
    this.requests.push([...options]);
    // A refusal is final: the system asks no more and the settings are the only way back.
    if (this.status === 'undetermined') this.status = this.answer;
    return this.status;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
