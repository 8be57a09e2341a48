import type { Mocker } from './Mocker';

/**
 * A generator of one's own, loaded on the first call: nothing of the fake-data library is loaded
 * or run when the app starts. A failed load is tried again on the next call.
 */
export function lazyMocker(): () => Promise<Mocker> {
  let mocker: Promise<Mocker> | undefined;
  return () =>
    (mocker ??= import('./Mocker').then(
      (module) => new module.Mocker(),
      (error: unknown) => {
        mocker = undefined;
        throw error;
      },
    ));
}
