/*
 * Holds the client app's root in a module variable and builds it on the first call, from the
 * device services, the shared stores and the flavor's backend.
 */
import { flavor } from '@shared/flavor';
import { cardPayments } from '@shared/platform/cardPayments';
import { contacts } from '@shared/platform/contacts';
import { deviceInfo } from '@shared/platform/deviceInfo';
import { keyValueStorage } from '@shared/platform/keyValueStorage';
import { secureStorage } from '@shared/platform/secureStorage';
import { getSharedStores } from '@shared/store/useSharedStores';
import { createClientRoot, type ClientApp } from './createClientRoot';

let app: ClientApp | undefined;

/** The client app's one root, built at its first use over the device's own services. */
export function clientApp(): ClientApp {
  // `??=` assigns only while `app` is undefined, so later calls get the same object and all
  // callers share its stores.
  return (app ??= createClientRoot({
    secureStorage,
    keyValueStorage,
    deviceInfo,
    cardPayments,
    contacts,
    shared: getSharedStores(),
    os: deviceInfo.platform,
    backend: flavor.backend,
  }));
}
