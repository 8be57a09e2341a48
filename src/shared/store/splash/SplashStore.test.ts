/*
 * Drives the splash sequence with a recording splash, a recording logger and a hand-moved clock,
 * so calls, log lines and timings can be compared exactly. `setup` wires these into one store and
 * adds `initable`, which makes fake stores that note their start and end in `order`. Tests that
 * look at the splash call `init` first, because without its watcher a run of `initRequest` neither
 * shows nor hides anything. The last group goes through the shared root, where the splash comes
 * from the mocked module.
 */
import type { Logger } from '@shared/logger/Logger';
import { nativeSplash } from '@shared/platform/nativeSplash';
import { RecordingNativeSplash } from '@shared/platform/nativeSplash/RecordingNativeSplash';
import { deferred } from '../request/deferred';
import { SharedRootStore } from '../SharedRootStore';
import { SplashStore, type Initable } from './SplashStore';

// Jest hoists this call above the imports, so the factory loads the class itself through
// `requireActual`. The instance it makes becomes the default splash of a `SplashStore` built
// without arguments.
jest.mock('@shared/platform/nativeSplash', () => {
  const { RecordingNativeSplash: Recording } = jest.requireActual(
    '@shared/platform/nativeSplash/RecordingNativeSplash',
  );
  return { nativeSplash: new Recording() };
});

interface LogLine {
  level: keyof Logger;
  text: string;
  error?: unknown;
}

function recordingLogger() {
  const lines: LogLine[] = [];
  // The key list arrives as an array, so `String` puts commas between the keys, and the join puts
  // a space after the label.
  const plain =
    (level: keyof Logger) =>
    (...args: unknown[]) =>
      lines.push({ level, text: args.map(String).join(' ') });
  const withError = (level: keyof Logger) => (text: string, error?: unknown) =>
    lines.push({ level, text, error });
  const logger: Logger = {
    debug: plain('debug'),
    log: plain('log'),
    info: plain('info'),
    warn: withError('warn'),
    error: withError('error'),
  };
  return { logger, lines };
}

/** A clock that moves only when a store's init says so. */
function setup() {
  const clock = { now: 1000 };
  const splash = new RecordingNativeSplash();
  const { logger, lines } = recordingLogger();
  const store = new SplashStore(splash, logger, () => clock.now);
  const order: string[] = [];
  const initable = (key: string, took: number, fail?: unknown): Initable => ({
    async init() {
      order.push(`start ${key}`);
      // Yielding here would let another init start in between if they ran in parallel, and `order`
      // would show it.
      await Promise.resolve();
      // The clock moves before a possible throw, so a failing init has a duration too.
      clock.now += took;
      order.push(`end ${key}`);
      if (fail !== undefined) throw fail;
    },
  });
  return { store, splash, lines, order, initable, clock };
}

describe('SplashStore', () => {
  it('init shows the splash with a fade', () => {
    const { store, splash } = setup();
    store.init();
    expect(splash.calls).toEqual([{ action: 'show', fade: true }]);
  });

  it('runs each init in key order, one after another, and logs each timing', async () => {
    const { store, lines, order, initable } = setup();
    await store.initRequest.fetch({
      authStore: initable('authStore', 12),
      localeStore: initable('localeStore', 3),
      feedStore: initable('feedStore', 0),
    });

    expect(order).toEqual([
      'start authStore',
      'end authStore',
      'start localeStore',
      'end localeStore',
      'start feedStore',
      'end feedStore',
    ]);
    // The clock goes from 1000 to 1012, 1015 and 1015, which gives 12, 3 and 0 ms, and 15 for the
    // whole.
    expect(lines).toEqual([
      { level: 'log', text: 'setupableKeys authStore,localeStore,feedStore' },
      { level: 'log', text: '[1/3] = authStore: took 12ms' },
      { level: 'log', text: '[2/3] = localeStore: took 3ms' },
      { level: 'log', text: '[3/3] = feedStore: took 0ms' },
      { level: 'log', text: 'Whole store setup: took 15ms' },
    ]);
    expect(store.initRequest.value).toBeUndefined();
  });

  it('with 13 stores hides the splash only after the 13th init has finished', async () => {
    const { store, splash, lines, initable } = setup();
    store.init();
    const keys = Array.from({ length: 13 }, (_, i) => `store${i + 1}`);
    // Two promises hold the run inside the 13th init: one tells the test it has been reached, the
    // other lets it finish.
    const lastStarted = deferred<void>();
    const last = deferred<void>();
    const initables: Record<string, Initable> = Object.fromEntries(
      keys.map((key) => [key, initable(key, 1)]),
    );
    // Assigning to an existing key keeps its place in the object, so this one still runs last.
    initables.store13 = {
      init: () => {
        lastStarted.resolve();
        return last.promise;
      },
    };

    const sequence = store.initRequest.fetch(initables);
    await lastStarted.promise;
    expect(splash.isVisible).toBe(true);
    // A timing line is written once its init has settled, so twelve lines mean the 13th is still
    // pending.
    expect(lines.filter((l) => l.text.startsWith('['))).toHaveLength(12);

    last.resolve();
    await sequence;
    expect(splash.calls.at(-1)).toEqual({ action: 'hide', fade: true });
    const timings = lines.filter((l) => l.text.startsWith('[')).map((l) => l.text.split(':')[0]);
    expect(timings).toEqual(keys.map((key, i) => `[${i + 1}/13] = ${key}`));
    expect(lines[0].text).toBe(`setupableKeys ${keys.join(',')}`);
    expect(lines.at(-1)?.text).toMatch(/^Whole store setup: took \d+ms$/);
  });

  it('a failing init is logged at level error with the failure, and the sequence goes on', async () => {
    const { store, splash, lines, order, initable } = setup();
    store.init();
    const failure = new Error('no network');

    // The loop catches the failure of a single init, so the request itself resolves and its
    // `error` stays unset.
    await expect(
      store.initRequest.fetch({
        first: initable('first', 1),
        second: initable('second', 1),
        third: initable('third', 5, failure),
        fourth: initable('fourth', 1),
      }),
    ).resolves.toBeUndefined();

    expect(lines).toContainEqual({
      level: 'error',
      text: '[3/4] = third: took 5ms',
      error: failure,
    });
    expect(lines).toContainEqual({ level: 'log', text: '[4/4] = fourth: took 1ms' });
    expect(order).toContain('end fourth');
    expect(store.initRequest.error).toBeUndefined();
    expect(splash.calls.at(-1)).toEqual({ action: 'hide', fade: true });
  });

  it('an init that throws before returning a promise is logged the same way', async () => {
    const { store, lines } = setup();
    const failure = new Error('sync');
    await store.initRequest.fetch({
      broken: {
        // Not async, so it throws before there is a promise to await. The call sits inside the
        // same `try`, which catches it, and the clock never moves, hence 0ms.
        init() {
          throw failure;
        },
      },
    });
    expect(lines).toContainEqual({
      level: 'error',
      text: '[1/1] = broken: took 0ms',
      error: failure,
    });
  });

  it('with no keys logs the two lines and hides the splash', async () => {
    const { store, splash, lines } = setup();
    store.init();
    await store.initRequest.fetch({});
    expect(lines).toEqual([
      { level: 'log', text: 'setupableKeys ' },
      { level: 'log', text: 'Whole store setup: took 0ms' },
    ]);
    // The first show comes from `init` itself, the second from the watcher when loading starts.
    expect(splash.calls).toEqual([
      { action: 'show', fade: true },
      { action: 'show', fade: true },
      { action: 'hide', fade: true },
    ]);
  });

  it('shows the splash whenever a sequence starts and hides it when it ends', async () => {
    const { store, splash, initable } = setup();
    store.init();
    await store.initRequest.fetch({ a: initable('a', 1) });
    await store.initRequest.fetch({ a: initable('a', 1) });
    // The watcher outlives the first run, so each fetch adds a show and a hide after the show from
    // `init`.
    expect(splash.calls.map((c) => c.action)).toEqual(['show', 'show', 'hide', 'show', 'hide']);
  });

  it('a repeated init keeps one watcher', async () => {
    const { store, splash } = setup();
    store.init();
    store.init();
    await store.initRequest.fetch({});
    // Two shows come from the two `init` calls and one from the run. A leftover first watcher
    // would add another show and another hide.
    expect(splash.calls.map((c) => c.action)).toEqual(['show', 'show', 'show', 'hide']);
  });

  it('a splash that cannot be shown is logged as a warning', async () => {
    const { store, splash, lines } = setup();
    const failure = new Error('no splash registered');
    jest.spyOn(splash, 'show').mockRejectedValue(failure);
    store.init();
    // `init` doesn't return the splash's promise, so this gives its `catch` handler a microtask
    // turn to log.
    await Promise.resolve();
    expect(lines).toContainEqual({
      level: 'warn',
      text: 'Unable to show the splash screen',
      error: failure,
    });
  });

  it('marks that a run has finished only at its end, a failing init included', async () => {
    const { store, initable } = setup();
    const ready = deferred<void>();
    expect(store.hasFinishedRun).toBe(false);
    const run = store.initRequest.fetch({
      failing: initable('failing', 1, new Error('boom')),
      slow: { init: () => ready.promise },
    });
    // However far the sequence has got by now, it can't end before `ready` resolves.
    await Promise.resolve();
    expect(store.hasFinishedRun).toBe(false);
    ready.resolve();
    await run;
    expect(store.hasFinishedRun).toBe(true);
  });
});

describe('SplashStore as a member of the shared root', () => {
  it('is made once: the splash is shown once and one watcher set up', async () => {
    const splash = nativeSplash as RecordingNativeSplash;
    const root = new SharedRootStore();

    const first = root.splashStore;
    expect(root.splashStore).toBe(first);
    // Reading the member was enough to show the splash, and the second reading didn't show it
    // again.
    expect(splash.calls).toEqual([{ action: 'show', fade: true }]);

    await first.initRequest.fetch({});
    expect(splash.calls.map((c) => c.action)).toEqual(['show', 'show', 'hide']);
  });
});
