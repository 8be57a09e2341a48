import type { DownloadedUpdate, RemoteUpdate } from './UpdatePackage';

/** Decides whether downloaded code may be installed. */
export interface UpdateVerifier {
  /** Completes when `downloaded` is the offered package, intact and trusted; fails with the reason otherwise. */
  verify(offered: RemoteUpdate, downloaded: DownloadedUpdate): Promise<void>;
}
