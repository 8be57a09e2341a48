/*
 * Stands in for the update service in tests: fields set beforehand decide what the calls return or
 * how they fail, and the calls leave a trace to assert on. The asynchronous methods pass through
 * `record` before anything else, so a scripted failure is still logged but has no further effect.
 * Nothing moves between the fields by itself: an install does not change `latest` or `running`.
 */
import type { AppUpdateService } from './AppUpdateService';
import type { DownloadedUpdate, InstallMode, RemoteUpdate, UpdateMetadata } from './UpdatePackage';

type Operation =
  | 'getRunningMetadata'
  | 'getLatestMetadata'
  | 'checkForUpdate'
  | 'download'
  | 'install'
  | 'notifyAppReady';

/** For tests: an update service scripted through its fields, recording every call. */
export class FakeAppUpdateService implements AppUpdateService {
  running: UpdateMetadata | undefined = undefined;
  latest: UpdateMetadata | undefined = undefined;
  offered: RemoteUpdate | undefined = undefined;
  /** Reported through `onBinaryMismatch` by the next check. */
  binaryMismatch: RemoteUpdate | undefined = undefined;
  /** The digest a download yields; the offered package's own hash (an intact download) when unset. */
  downloadedContentHash: string | undefined = undefined;
  /** An operation listed here fails with the error given. */
  failures: Partial<Record<Operation, Error>> = {};

  /**
   * One line per call, the operation followed by its details, such as "install v2 immediate".
   */
  readonly calls: string[] = [];
  /**
   * Holds successful installs; one that fails by script appears in `calls` alone.
   */
  readonly installed: { label: string; mode: InstallMode }[] = [];

  async getRunningMetadata(): Promise<UpdateMetadata | undefined> {
    this.record('getRunningMetadata');
    return this.running;
  }

  async getLatestMetadata(): Promise<UpdateMetadata | undefined> {
    this.record('getLatestMetadata');
    return this.latest;
  }

  async checkForUpdate(
    deploymentKey: string,
    onBinaryMismatch: (update: RemoteUpdate) => void,
  ): Promise<RemoteUpdate | undefined> {
    this.record('checkForUpdate', deploymentKey);
    // Both fields may be set: the mismatch is reported first, and the offer is still returned.
    if (this.binaryMismatch) onBinaryMismatch(this.binaryMismatch);
    return this.offered;
  }

  async download(update: RemoteUpdate): Promise<DownloadedUpdate> {
    this.record('download', update.label);
    // A downloaded update has no signature field, so it is taken out before the rest is copied.
    const { signature: _signature, ...metadata } = update;
    return { ...metadata, contentHash: this.downloadedContentHash ?? update.packageHash };
  }

  async install(update: DownloadedUpdate, mode: InstallMode): Promise<void> {
    this.record('install', update.label, mode);
    this.installed.push({ label: update.label, mode });
  }

  async notifyAppReady(): Promise<void> {
    this.record('notifyAppReady');
  }

  restartApp(): void {
    // Bypasses `record`, since a restart is not among the operations that can be scripted to fail.
    this.calls.push('restartApp');
  }

  private record(operation: Operation, ...details: string[]): void {
    this.calls.push([operation, ...details].join(' '));
    const failure = this.failures[operation];
    // Thrown inside the async methods, so callers get a rejected promise.
    if (failure) throw failure;
  }
}
