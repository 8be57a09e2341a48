/** An update package as the over-the-air update service describes it. */
export interface UpdateMetadata {
  label: string;
  /** The native app version the package is made for. */
  appVersion: string;
  description: string;
  isMandatory: boolean;
  /** Downloaded and installed, waiting for a restart. */
  isPending: boolean;
  /** The digest of the package's contents that the update server published. */
  packageHash: string;
}

/** An update the server offers. */
export interface RemoteUpdate extends UpdateMetadata {
  /** The publisher's signature over `packageHash`; absent when the server sent none. */
  signature?: string;
}

/** An update downloaded to the device and not yet installed. */
export interface DownloadedUpdate extends UpdateMetadata {
  /** The digest of the bytes actually downloaded, computed on the device. */
  contentHash: string;
}

/** `immediate` restarts the app into the update; `onNextRestart` waits for the next start. */
export type InstallMode = 'immediate' | 'onNextRestart';
