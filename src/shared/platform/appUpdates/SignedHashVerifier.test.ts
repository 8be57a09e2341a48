/*
 * Covers the verifier's checks in their order: published hash, downloaded contents, presence of a
 * signature, then its validity. The tests start from an offer and a download that pass, and the
 * rejected cases override single fields of one or the other.
 */
import { noTrustedSigningKey, SignedHashVerifier } from './SignedHashVerifier';
import type { DownloadedUpdate, RemoteUpdate } from './UpdatePackage';

const offered: RemoteUpdate = {
  label: 'v2',
  appVersion: '1.0.0',
  description: '',
  isMandatory: false,
  isPending: false,
  packageHash: 'abc',
  signature: 'sig-abc',
};
const intact: DownloadedUpdate = { ...offered, contentHash: 'abc' };
/**
 * Accepts exactly one signature per hash: "sig-abc" goes with "abc".
 */
const checkSignature = async (hash: string, signature: string) => signature === `sig-${hash}`;

describe('SignedHashVerifier', () => {
  it('accepts an intact download with a valid signature', async () => {
    await expect(
      new SignedHashVerifier(checkSignature).verify(offered, intact),
    ).resolves.toBeUndefined();
  });

  // The columns are the case name, overrides for the offer, overrides for the download and part of
  // the expected message. In the "zzz" case the download's two hashes agree with each other, yet
  // it fails because the comparison uses the offer's "abc".
  it.each([
    ['no published hash', { packageHash: '' }, {}, 'has no published hash'],
    ['different contents', {}, { contentHash: 'abd' }, 'content does not match'],
    [
      'another package, consistent in itself',
      {},
      { packageHash: 'zzz', contentHash: 'zzz' },
      'content does not match',
    ],
    ['no signature', { signature: undefined }, {}, 'is not signed'],
    ['a wrong signature', { signature: 'sig-other' }, {}, 'untrusted signature'],
  ])('rejects %s', async (_case, offer, download, reason) => {
    const verifier = new SignedHashVerifier(checkSignature);
    await expect(
      verifier.verify({ ...offered, ...offer }, { ...intact, ...download }),
    ).rejects.toThrow(reason);
  });

  it('trusts no signature without a signing key', async () => {
    await expect(noTrustedSigningKey('abc', 'sig-abc')).resolves.toBe(false);
    // The hashes match and a signature is present, so the default check is what rejects.
    await expect(new SignedHashVerifier().verify(offered, intact)).rejects.toThrow(
      'untrusted signature',
    );
  });
});
