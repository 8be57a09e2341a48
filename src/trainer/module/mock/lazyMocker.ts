import type { Mocker } from './Mocker';

// The app's entry does not load the toolkit's own entry, which installs the loader of bundles split
// off at an import(): without it the web build requires the generator's module before its bundle
// has arrived, and fails. Required, not imported, so that the type check leaves the toolkit's
// sources alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded for its effect only
require('expo/src/async-require');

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
