import type { AxiosInstance } from 'axios';

import type { RestService } from '@client/module/auth/RestService';
import type { SettingsService } from '@client/module/settings/SettingsService';
import { createClientRoot } from '@client/store/createClientRoot';
import { SimulatedCardPayments } from '@shared/platform/cardPayments/SimulatedCardPayments';
import { MemoryContacts } from '@shared/platform/contacts/MemoryContacts';
import { contactFixtures } from '@shared/platform/contacts/contactFixtures';
import { FakeDeviceInfo } from '@shared/platform/deviceInfo/FakeDeviceInfo';
import { MemoryKeyValueStorage } from '@shared/platform/keyValueStorage/MemoryKeyValueStorage';
import { MemorySecureStorage } from '@shared/platform/secureStorage/MemorySecureStorage';
import { SharedRootStore } from '@shared/store/SharedRootStore';
import { fakeSmsCode } from '../fake-backend/routes/auth';

/**
 * Counts the requests under way on the given clients, so a step can wait for the loads that the
 * stores start in the background (the feed, the schedule, the filter) before the next one.
 */
export function trackRequests(clients: AxiosInstance[]): () => Promise<void> {
  let inFlight = 0;
  for (const client of clients) {
    client.interceptors.request.use((config) => {
      inFlight += 1;
      return config;
    });
    client.interceptors.response.use(
      (response) => {
        inFlight -= 1;
        return response;
      },
      (error: unknown) => {
        inFlight -= 1;
        throw error;
      },
    );
  }
  return async () => {
    // Some loads start a turn later (the filter waits for the interactions to end).
    for (let quietTurns = 0; quietTurns < 3;) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      quietTurns = inFlight === 0 ? quietTurns + 1 : 0;
    }
  };
}

/** The client root over in-memory device services and the fake backend at `baseUrl`. */
export function createTestClientRoot(baseUrl: string) {
  const storage = new MemoryKeyValueStorage();
  const secure = new MemorySecureStorage();
  const app = createClientRoot({
    secureStorage: secure,
    keyValueStorage: storage,
    deviceInfo: new FakeDeviceInfo({ platform: 'web' }),
    cardPayments: new SimulatedCardPayments({ baseUrl }),
    contacts: new MemoryContacts([...contactFixtures]),
    shared: new SharedRootStore(),
    os: 'web',
    backend: { baseUrl, club: 'mirta-glen' },
  });
  const { root } = app;
  const settled = trackRequests([
    (root.profileStore.authService as RestService).httpClient,
    (root.flavorSettingsStore.service as SettingsService).httpClient,
  ]);
  /** Signs in by the SMS code, as the sign-in screens do, and waits for the loads it starts. */
  const signIn = async (phone: string) => {
    await root.authStore.sendCodeRequest.fetch(`+${phone}`);
    await root.authStore.loginRequest.fetch(fakeSmsCode());
    await settled();
  };
  return { app, root, storage, secure, settled, signIn };
}
