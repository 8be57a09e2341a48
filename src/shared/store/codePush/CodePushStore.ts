import { computed, makeObservable } from 'mobx';

import { flavor as buildFlavor } from '@shared/flavor';
import type { Flavor } from '@shared/flavor/Flavor';
import { logger as appLogger } from '@shared/logger';
import type { Logger } from '@shared/logger/Logger';
import {
  appUpdates,
  SignedHashVerifier,
  type AppUpdateService,
  type RemoteUpdate,
  type UpdateMetadata,
  type UpdateVerifier,
} from '@shared/platform/appUpdates';
import { deviceInfo } from '@shared/platform/deviceInfo';
import { RequestStore } from '../request/RequestStore';
import { toError } from '../request/toError';

export interface UpdateMetadataRecord {
  /** The update now running. */
  running?: UpdateMetadata;
  /** The latest installed update. */
  latest?: UpdateMetadata;
  /** The update the server offers. */
  packageForUpdate?: RemoteUpdate;
}

export interface CodePushStoreDependencies {
  updates: AppUpdateService;
  verifier: UpdateVerifier;
  deploymentKey: string;
  logger: Logger;
}

/** The deployment key of the platform the app runs on. */
export function deploymentKeyFor(
  flavor: Pick<Flavor, 'android' | 'ios'>,
  platform: string,
): string {
  return platform === 'android' ? flavor.android.deploymentKey : flavor.ios.deploymentKey;
}

/** What the log may show of a package: its description, never where it comes from. */
function describeUpdate(update: UpdateMetadata | undefined): string {
  if (!update) return 'none';
  const { label, appVersion, description, isMandatory, isPending } = update;
  return JSON.stringify({ label, appVersion, description, isMandatory, isPending });
}

/**
 * Keeps the app's code current: confirms the running update at start, then looks for a newer one,
 * downloads it, verifies it and installs it (at once when mandatory or forced, else for the next
 * start).
 */
export class CodePushStore {
  readonly metadataRequest = new RequestStore<UpdateMetadataRecord>(() => this.readMetadata());
  readonly tryInstallUpdateRequest = new RequestStore<void, [force?: boolean]>(
    (_options, force = false) => this.tryInstallUpdate(force),
  );

  private readonly updates: AppUpdateService;
  private readonly verifier: UpdateVerifier;
  private readonly deploymentKey: string;
  private readonly logger: Logger;

  constructor({
    updates = appUpdates,
    verifier = new SignedHashVerifier(),
    deploymentKey = deploymentKeyFor(buildFlavor, deviceInfo.platform),
    logger = appLogger,
  }: Partial<CodePushStoreDependencies> = {}) {
    this.updates = updates;
    this.verifier = verifier;
    this.deploymentKey = deploymentKey;
    this.logger = logger;
    makeObservable(this, { hasUpdate: computed });
  }

  /** "<running> -> <offered or latest installed>", present while the two labels differ. */
  get hasUpdate(): string | undefined {
    const metadata = this.metadataRequest.value;
    const current = metadata?.running?.label ?? 'v0';
    const next = metadata?.packageForUpdate?.label ?? metadata?.latest?.label;
    return next !== undefined && next !== current ? `${current} -> ${next}` : undefined;
  }

  async init(): Promise<void> {
    await this.updates.notifyAppReady();
    this.startInstall(false);
  }

  /** For the about screen: installs the offered update at once, whether mandatory or not. */
  installUpdate(): void {
    this.startInstall(true);
  }

  private startInstall(force: boolean): void {
    // A failure stays in the request's error, where the about screen shows it.
    this.tryInstallUpdateRequest.fetch(force).catch(() => undefined);
  }

  private async readMetadata(): Promise<UpdateMetadataRecord> {
    const [running, latest, packageForUpdate] = await Promise.all([
      this.updates.getRunningMetadata(),
      this.updates.getLatestMetadata(),
      this.updates.checkForUpdate(this.deploymentKey, (update) =>
        this.logger.info('Found binary mismatch', describeUpdate(update)),
      ),
    ]);
    return { running, latest, packageForUpdate };
  }

  private async tryInstallUpdate(force: boolean): Promise<void> {
    const { running, latest, packageForUpdate } = await this.metadataRequest.fetch();
    if (!packageForUpdate) {
      this.logger.debug('Current metadata', describeUpdate(running));
      this.logger.debug('Latests metadata', describeUpdate(latest));
      return;
    }
    if (packageForUpdate.isPending && force) {
      this.logger.debug('packageForUpdate in pending state, no need download, force restart app');
      this.updates.restartApp();
      return;
    }
    this.logger.debug('Find packageForUpdate, start download', describeUpdate(packageForUpdate));
    const downloaded = await this.updates.download(packageForUpdate);
    try {
      await this.verifier.verify(packageForUpdate, downloaded);
    } catch (failure) {
      const error = toError(failure);
      this.logger.warn(
        `Package ${packageForUpdate.label} failed verification, not installed`,
        error,
      );
      throw error;
    }
    this.logger.debug('Package downloaded, start install', describeUpdate(downloaded));
    const immediately = packageForUpdate.isMandatory || force;
    await this.updates.install(downloaded, immediately ? 'immediate' : 'onNextRestart');
    const { appVersion, label, description } = downloaded;
    this.logger.debug(`Package ${appVersion}-${label}-${description} installed`);
  }
}
