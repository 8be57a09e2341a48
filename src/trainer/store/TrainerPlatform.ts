import type { LocaleStore } from '@shared/locale/LocaleStore';
import type { DeviceInfo } from '@shared/platform/deviceInfo';
import type { KeyValueStorage } from '@shared/platform/keyValueStorage';
import type { SecureStorage } from '@shared/platform/secureStorage';

/** The device services and shared stores the trainer root is built over; the app's own by default. */
export interface TrainerPlatform {
  secureStorage: SecureStorage;
  keyValueStorage: KeyValueStorage;
  deviceInfo: DeviceInfo;
  /** The shared root, as far as the trainer root reads it. */
  shared: { readonly localeStore: Pick<LocaleStore, 'strings'> };
  /** "ios", "android" or "web". */
  os: string;
  backend: { baseUrl: string; club: string };
  /** Milliseconds since the epoch: what the stores take as now; the device's clock when absent. */
  clock?: () => number;
}
