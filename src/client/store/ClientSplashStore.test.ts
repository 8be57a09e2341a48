/*
 * Checks the order in which the client's start-up runs, with a real shared splash store over a
 * recording native splash. The fake inits, the finished link task and the clearing callback push
 * labels into one array, so a test reads the whole sequence from it.
 */
import { RecordingNativeSplash } from '@shared/platform/nativeSplash/RecordingNativeSplash';
import { deferred } from '@shared/store/request/deferred';
import { SplashStore } from '@shared/store/splash/SplashStore';
import { ClientSplashStore } from './ClientSplashStore';

const quietLogger = { debug() {}, log() {}, info() {}, warn() {}, error() {} };

function splash(order: string[]) {
  const shared = new SplashStore(new RecordingNativeSplash(), quietLogger);
  const initables = {
    authStore: { init: async () => void order.push('init authStore') },
    localeStore: { init: async () => void order.push('init localeStore') },
  };
  return new ClientSplashStore(shared, initables, () => order.push('clear'));
}

describe('ClientSplashStore', () => {
  it('starts no init before the work it waits for has settled, failed or not', async () => {
    const order: string[] = [];
    const store = splash(order);
    const written = deferred<void>();
    const failed = deferred<void>();
    store.waitFor(written.promise.then(() => void order.push('link stored')));
    store.waitFor(failed.promise);
    const started = store.setup();
    await Promise.resolve();
    // One task rejects while the other is still open, so the empty order below shows that a
    // rejection neither cuts the wait short nor starts the inits.
    failed.reject(new Error('no storage'));
    await Promise.resolve();
    expect(order).toEqual([]);
    written.resolve();
    await started;
    expect(order).toEqual(['link stored', 'init authStore', 'init localeStore']);

    // A later start waits for nothing of the first.
    await store.setup();
    // The first three entries belong to the first start. `setup` emptied its list of awaited tasks
    // then, so this start adds just the two inits.
    expect(order.slice(3)).toEqual(['init authStore', 'init localeStore']);
  });

  it('starts again as another account only after clearing the stores', async () => {
    const order: string[] = [];
    await splash(order).restart();
    expect(order).toEqual(['clear', 'init authStore', 'init localeStore']);
  });
});
