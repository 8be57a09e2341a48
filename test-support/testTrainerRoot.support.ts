import { createStrings } from '@shared/locale/createStrings';
import { ruStrings } from '@shared/locale/strings/ruStrings';
import { FakeDeviceInfo } from '@shared/platform/deviceInfo/FakeDeviceInfo';
import { MemoryKeyValueStorage } from '@shared/platform/keyValueStorage/MemoryKeyValueStorage';
import { MemorySecureStorage } from '@shared/platform/secureStorage/MemorySecureStorage';
import { createTrainerRoot } from '@trainer/store/createTrainerRoot';

export interface TestTrainerRootOptions {
  os?: string;
  /** The device's storages; fresh ones when absent, so a second root over them is a restart. */
  storage?: MemoryKeyValueStorage;
  secure?: MemorySecureStorage;
  /** What the stores take as now. */
  clock?: () => number;
}

export const credentialsKey = 'AuthStorage.creds';
export const clubKey = 'AuthStorage.club';

/** For tests: the trainer root over in-memory storages and the given backend. */
export function createTestTrainerRoot(
  baseUrl: string,
  {
    os = 'web',
    storage = new MemoryKeyValueStorage(),
    secure = new MemorySecureStorage(),
    clock,
  }: TestTrainerRootOptions = {},
) {
  const root = createTrainerRoot({
    secureStorage: secure,
    keyValueStorage: storage,
    deviceInfo: new FakeDeviceInfo({ platform: os }),
    shared: { localeStore: { strings: createStrings(ruStrings) } },
    os,
    backend: { baseUrl, club: 'mirta-glen' },
    clock,
  });
  return { root, storage, secure };
}

/** For tests: the trainer root with a trainer's session stored, as after a sign-in. */
export async function createSignedInTrainerRoot(
  baseUrl: string,
  trainer: { phone: string; token: string },
  options: TestTrainerRootOptions = {},
) {
  const made = createTestTrainerRoot(baseUrl, options);
  await made.root.authStorage.setCredentials({ phone: trainer.phone, token: trainer.token });
  return made;
}
