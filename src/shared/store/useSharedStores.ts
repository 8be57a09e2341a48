import { SharedRootStore } from './SharedRootStore';

let root: SharedRootStore | undefined;

/** The one shared root of the process, for plain code. */
export function getSharedStores(): SharedRootStore {
  return (root ??= new SharedRootStore());
}

/** The one shared root of the process, for views. */
export function useSharedStores(): SharedRootStore {
  return getSharedStores();
}
