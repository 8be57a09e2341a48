import type { AsyncAuthStorage } from '@shared/persistence/AsyncAuthStorage';
import { clientApp } from './clientApp';
import type { ClientSplashStore } from './ClientSplashStore';
import type { ClientRootStore } from './createClientRoot';
import type { PersonSearchStore } from '../module/trainers/PersonSearchStore';

/** The client app's root store. */
export function useStores(): ClientRootStore {
  return clientApp().root;
}

/** The client app's ordered initialisation. */
export function useClientSplashStore(): ClientSplashStore {
  return clientApp().splashStore;
}

/** A trainer search of its own, for each screen that searches trainers for a personal training. */
export function createPersonalTrainerSearchStore(): PersonSearchStore {
  return clientApp().createPersonalTrainerSearchStore();
}

/** The device's record of the session, which every request reads. */
export function useAuthStorage(): AsyncAuthStorage {
  return clientApp().authStorage;
}
