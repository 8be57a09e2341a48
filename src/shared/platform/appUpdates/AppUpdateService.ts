import type { AppUpdates } from './AppUpdates';
import type { DownloadedUpdate, InstallMode, RemoteUpdate, UpdateMetadata } from './UpdatePackage';

/** The over-the-air update service. */
export interface AppUpdateService extends AppUpdates {
  /** The update now running; absent while the app runs the code it was built with. */
  getRunningMetadata(): Promise<UpdateMetadata | undefined>;
  /** The latest installed update, which may be pending. */
  getLatestMetadata(): Promise<UpdateMetadata | undefined>;
  /**
   * Asks the server for an update for the deployment key. An update that needs a newer native app
   * is not offered: it is passed to `onBinaryMismatch` instead.
   */
  checkForUpdate(
    deploymentKey: string,
    onBinaryMismatch: (update: RemoteUpdate) => void,
  ): Promise<RemoteUpdate | undefined>;
  download(update: RemoteUpdate): Promise<DownloadedUpdate>;
  /** Callers verify the download first (`UpdateVerifier`): this installs whatever it is given. */
  install(update: DownloadedUpdate, mode: InstallMode): Promise<void>;
  /** Confirms that the running code started, so the service does not roll it back. */
  notifyAppReady(): Promise<void>;
}
