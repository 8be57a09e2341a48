import { SharedRootStore } from './SharedRootStore';

let root: SharedRootStore | undefined;

/** The one shared root of the process. */
export function useSharedStores(): SharedRootStore {
  return (root ??= new SharedRootStore());
}
