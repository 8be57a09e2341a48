import type { CardPayments } from '@shared/platform/cardPayments';
import type { Contacts } from '@shared/platform/contacts';
import type { DeviceInfo } from '@shared/platform/deviceInfo';
import type { KeyValueStorage } from '@shared/platform/keyValueStorage';
import type { SecureStorage } from '@shared/platform/secureStorage';
import type { SharedRootStore } from '@shared/store/SharedRootStore';

/** The device services and shared stores the client root is built over; the app's own by default. */
export interface ClientPlatform {
  secureStorage: SecureStorage;
  keyValueStorage: KeyValueStorage;
  deviceInfo: DeviceInfo;
  cardPayments: CardPayments;
  contacts: Contacts;
  shared: SharedRootStore;
  /** "ios", "android" or "web". */
  os: string;
  backend: { baseUrl: string; club: string };
}
