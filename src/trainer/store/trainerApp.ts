import { flavor } from '@shared/flavor';
import { deviceInfo } from '@shared/platform/deviceInfo';
import { keyValueStorage } from '@shared/platform/keyValueStorage';
import { secureStorage } from '@shared/platform/secureStorage';
import { getSharedStores } from '@shared/store/useSharedStores';
import { createTrainerRoot } from './createTrainerRoot';
import type { TrainerRootStore } from './TrainerRootStore';

let root: TrainerRootStore | undefined;

/** The trainer app's one root, built at its first use over the device's own services. */
export function trainerApp(): TrainerRootStore {
  return (root ??= createTrainerRoot({
    secureStorage,
    keyValueStorage,
    deviceInfo,
    shared: getSharedStores(),
    os: deviceInfo.platform,
    backend: flavor.backend,
  }));
}
