import type { DownloadedUpdate, RemoteUpdate } from './UpdatePackage';
import type { UpdateVerifier } from './UpdateVerifier';

/** Whether `signature` is the update publisher's signature over `hash`. */
export type SignatureCheck = (hash: string, signature: string) => Promise<boolean>;

/** The builds carry no update-signing key yet, so no downloaded code is trusted. */
export const noTrustedSigningKey: SignatureCheck = async () => false;

/**
 * Trusts a download only when its computed digest equals the published one and the publisher's
 * signature over that digest checks out.
 */
export class SignedHashVerifier implements UpdateVerifier {
  constructor(private readonly checkSignature: SignatureCheck = noTrustedSigningKey) {}

  async verify(offered: RemoteUpdate, downloaded: DownloadedUpdate): Promise<void> {
    const expected = offered.packageHash;
    if (!expected) throw new Error(`Package ${offered.label} has no published hash`);
    if (downloaded.contentHash !== expected) {
      throw new Error(`Package ${offered.label} content does not match its published hash`);
    }
    if (!offered.signature) throw new Error(`Package ${offered.label} is not signed`);
    if (!(await this.checkSignature(expected, offered.signature))) {
      throw new Error(`Package ${offered.label} has an untrusted signature`);
    }
  }
}
