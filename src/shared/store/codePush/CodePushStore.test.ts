/*
 * Drives the update store against a fake update service and checks which service calls, log lines
 * and request errors come out. A test sets what the service offers, runs or fails with, starts the
 * store through init or installUpdate, waits for the install request to finish, then reads the
 * fake's records. The verifier from the setup is the real one with a simple signature rule, so the
 * verification cases go through the same path as a normal install.
 */
import { when } from 'mobx';

import { FakeAppUpdateService } from '@shared/platform/appUpdates/FakeAppUpdateService';
import { SignedHashVerifier } from '@shared/platform/appUpdates/SignedHashVerifier';
import type { RemoteUpdate, UpdateMetadata } from '@shared/platform/appUpdates/UpdatePackage';
import { SharedRootStore } from '../SharedRootStore';
import { CodePushStore, deploymentKeyFor } from './CodePushStore';

/**
 * The hash follows the label, so v5 has "hash-v5"; fields come last and override the defaults.
 */
function metadata(label: string, fields: Partial<UpdateMetadata> = {}): UpdateMetadata {
  return {
    label,
    appVersion: '2.4.0',
    description: `release ${label}`,
    isMandatory: false,
    isPending: false,
    packageHash: `hash-${label}`,
    ...fields,
  };
}

/** Offered packages are signed "signed:<hash>", which the test verifier accepts. */
function offered(label: string, fields: Partial<RemoteUpdate> = {}): RemoteUpdate {
  const update = metadata(label, fields);
  // fields is spread a second time so that a test can replace the signature too, even with
  // undefined, which stands for an unsigned package.
  return { ...update, signature: `signed:${update.packageHash}`, ...fields };
}

function setup() {
  const updates = new FakeAppUpdateService();
  const logger = {
    debug: jest.fn(),
    log: jest.fn(),
    info: jest.fn(),
    warn: jest.fn(),
    error: jest.fn(),
  };
  // Accepts a signature only when it names the package's own hash: "signed:hash-v5" passes for v5,
  // "signed:other" does not.
  const verifier = new SignedHashVerifier(
    async (hash, signature) => signature === `signed:${hash}`,
  );
  const store = new CodePushStore({ updates, verifier, deploymentKey: 'key-ios', logger });
  // Neither init nor installUpdate hands back the install request's promise, so tests wait on its
  // loading flag. Call this after one of them has started the request.
  const settled = () => when(() => !store.tryInstallUpdateRequest.isLoading);
  return { updates, logger, store, settled };
}

describe('CodePushStore', () => {
  describe('hasUpdate', () => {
    it.each([
      ['no metadata at all', undefined, undefined, undefined, undefined],
      ['v3 running, v5 offered', metadata('v3'), undefined, offered('v5'), 'v3 -> v5'],
      ['nothing running, v1 offered', undefined, undefined, offered('v1'), 'v0 -> v1'],
      [
        'v4 running and latest, nothing offered',
        metadata('v4'),
        metadata('v4'),
        undefined,
        undefined,
      ],
      [
        'v4 running, v6 installed, nothing offered',
        metadata('v4'),
        metadata('v6'),
        undefined,
        'v4 -> v6',
      ],
      ['v2 running, v2 offered', metadata('v2'), undefined, offered('v2'), undefined],
      ['offered wins over latest', metadata('v1'), metadata('v2'), offered('v3'), 'v1 -> v3'],
    ])('%s gives %s', async (_case, running, latest, offer, expected) => {
      const { store, updates } = setup();
      Object.assign(updates, { running, latest, offered: offer });
      // hasUpdate reads only the metadata request's value, so fetching that is enough and no
      // install starts. A missing running label counts as v0, hence "v0 -> v1", while v2 running
      // with v2 offered gives undefined because the labels match.
      await store.metadataRequest.fetch();
      expect(store.hasUpdate).toBe(expected);
    });

    it('is absent before the metadata is read', () => {
      expect(setup().store.hasUpdate).toBeUndefined();
    });
  });

  it('init confirms the start, then checks without waiting for the check', async () => {
    const { store, updates, settled } = setup();
    await store.init();
    expect(updates.calls[0]).toBe('notifyAppReady');
    // init awaits the confirmation but not the install request, so it resolves while that request
    // is still loading.
    expect(store.tryInstallUpdateRequest.isLoading).toBe(true);
    await settled();
    expect(updates.calls).toContain('checkForUpdate key-ios');
  });

  it('init fails when the start cannot be confirmed, and checks nothing', async () => {
    const { store, updates } = setup();
    updates.failures.notifyAppReady = new Error('service down');
    await expect(store.init()).rejects.toThrow('service down');
    // The check is started after the awaited confirmation, so a rejection there leaves init before
    // any metadata is read.
    expect(updates.calls).toEqual(['notifyAppReady']);
  });

  it.each([
    ['a mandatory update at start', true, false, 'immediate'],
    ['a non-mandatory update at start', false, false, 'onNextRestart'],
    ['a forced non-mandatory update', false, true, 'immediate'],
    ['a forced mandatory update', true, true, 'immediate'],
  ] as const)('installs %s %s', async (_case, isMandatory, force, mode) => {
    const { store, updates, logger, settled } = setup();
    updates.offered = offered('v7', { isMandatory, appVersion: '3.0.0', description: 'fixes' });
    // Both ways end in the same request and differ only in the force flag. The mode is immediate
    // when either the flag or isMandatory is true, so only the row with both false waits for the
    // next restart.
    if (force) store.installUpdate();
    else await store.init();
    await settled();

    expect(updates.installed).toEqual([{ label: 'v7', mode }]);
    expect(logger.debug).toHaveBeenCalledWith(
      'Find packageForUpdate, start download',
      expect.stringContaining('"label":"v7"'),
    );
    expect(logger.debug).toHaveBeenCalledWith(
      'Package downloaded, start install',
      expect.any(String),
    );
    // Built from the downloaded package as appVersion, label and description, joined with dashes.
    expect(logger.debug).toHaveBeenCalledWith('Package 3.0.0-v7-fixes installed');
    expect(store.tryInstallUpdateRequest.error).toBeUndefined();
  });

  it('a forced install of an already pending update only restarts', async () => {
    const { store, updates, logger, settled } = setup();
    updates.offered = offered('v8', { isPending: true });
    store.installUpdate();
    await settled();

    // Reading the metadata makes the get and check calls whatever follows; with those filtered
    // out, the list shows that neither a download nor an install took place.
    expect(updates.calls.filter((c) => !c.startsWith('get') && !c.startsWith('check'))).toEqual([
      'restartApp',
    ]);
    expect(logger.debug).toHaveBeenCalledWith(
      'packageForUpdate in pending state, no need download, force restart app',
    );
  });

  // The shortcut for pending packages needs force as well, and init passes false, so the package
  // takes the full path. It is not mandatory, which leaves it for the next restart.
  it('a pending update found at start is downloaded and installed again for the next start', async () => {
    const { store, updates, settled } = setup();
    updates.offered = offered('v8', { isPending: true });
    await store.init();
    await settled();
    expect(updates.calls).toContain('download v8');
    expect(updates.installed).toEqual([{ label: 'v8', mode: 'onNextRestart' }]);
  });

  it('with nothing offered logs the current and latest metadata', async () => {
    const { store, updates, logger, settled } = setup();
    updates.running = metadata('v2');
    store.installUpdate();
    await settled();
    expect(updates.installed).toEqual([]);
    expect(logger.debug).toHaveBeenCalledWith('Current metadata', expect.stringContaining('"v2"'));
    // No latest metadata was set on the fake, and an undefined package is described as "none".
    expect(logger.debug).toHaveBeenCalledWith('Latests metadata', 'none');
  });

  it('logs a binary mismatch at level info', async () => {
    const { store, updates, logger } = setup();
    // The service reports the mismatch through the callback passed to checkForUpdate, so reading
    // the metadata is enough to get the log line.
    updates.binaryMismatch = offered('v9', { appVersion: '4.0.0' });
    await store.metadataRequest.fetch();
    expect(logger.info).toHaveBeenCalledWith(
      'Found binary mismatch',
      expect.stringContaining('4.0.0'),
    );
  });

  describe('verification', () => {
    it.each([
      ['altered contents', {}, 'tampered', 'content does not match'],
      ['no signature', { signature: undefined }, undefined, 'is not signed'],
      ['a foreign signature', { signature: 'signed:other' }, undefined, 'untrusted signature'],
    ])('a package with %s is not installed', async (_case, fields, contentHash, reason) => {
      const { store, updates, logger, settled } = setup();
      // isMandatory and force are both on, the strongest case for installing, and a failed
      // verification must still stop it.
      updates.offered = offered('v5', { isMandatory: true, ...fields });
      updates.downloadedContentHash = contentHash;
      store.installUpdate();
      await settled();

      expect(updates.installed).toEqual([]);
      expect(updates.calls).not.toContain('restartApp');
      const error = store.tryInstallUpdateRequest.error;
      expect(error?.message).toContain(reason);
      // The logged object is the one rethrown, so the log and the request's error hold the same
      // failure.
      expect(logger.warn).toHaveBeenCalledWith(
        'Package v5 failed verification, not installed',
        error,
      );
      // The metadata was read before verification began, so its request stays without an error.
      expect(store.metadataRequest.error).toBeUndefined();
    });

    it('the default verifier trusts nothing while the build has no signing key', async () => {
      const updates = new FakeAppUpdateService();
      updates.offered = offered('v5');
      // Without a verifier the constructor makes its default one, which refuses the
      // "signed:hash-v5" that the setup's verifier would accept. Only the logger is borrowed from
      // setup.
      const store = new CodePushStore({ updates, deploymentKey: 'k', logger: setup().logger });
      store.installUpdate();
      // The settled helper watches the store made by its own setup, so the wait is written out for
      // this one.
      await when(() => !store.tryInstallUpdateRequest.isLoading);
      expect(updates.installed).toEqual([]);
      expect(store.tryInstallUpdateRequest.error?.message).toContain('untrusted signature');
    });
  });

  describe('failures', () => {
    it('a failed metadata read is in both requests’ errors', async () => {
      const { store, updates, settled } = setup();
      const failure = new Error('no connection');
      updates.failures.checkForUpdate = failure;
      // init still resolves, because the failure of the request it starts is caught and kept in
      // the request's error.
      await store.init();
      await settled();
      expect(store.metadataRequest.error).toBe(failure);
      // The install request awaits the metadata request, so the same error object passes through
      // both.
      expect(store.tryInstallUpdateRequest.error).toBe(failure);
    });

    it.each(['download', 'install'] as const)(
      'a failed %s is in the install request’s error',
      async (op) => {
        const { store, updates, settled } = setup();
        updates.offered = offered('v3');
        // op is both the service method and the key of its failure. Both steps run after the
        // metadata is read, so only the install request ends in error.
        updates.failures[op] = new Error(`${op} failed`);
        store.installUpdate();
        await settled();
        expect(store.tryInstallUpdateRequest.error?.message).toBe(`${op} failed`);
        expect(store.metadataRequest.error).toBeUndefined();
      },
    );
  });

  it.each([
    ['android', 'android-key'],
    ['ios', 'ios-key'],
  ])('on %s checks with the %s', (platform, key) => {
    // Only the two deployment keys matter to the choice; merchantId is there to satisfy the
    // flavour type.
    const flavor = {
      android: { deploymentKey: 'android-key' },
      ios: { deploymentKey: 'ios-key', merchantId: '' },
    };
    expect(deploymentKeyFor(flavor, platform)).toBe(key);
  });

  it('is one instance in the shared root', () => {
    const root = new SharedRootStore();
    // Two reads must give one object, or screens would watch different request states.
    expect(root.codePushStore).toBe(root.codePushStore);
  });
});
