/*
 * Checks that DeferredErrorReporter keeps calls until its service loads, replays them in order,
 * and recovers from a failed load. The tests give it a load function whose promises they settle by
 * hand, drive it through SentryLogger or a fake page, and then read what reached a
 * RecordingErrorReporter. The reporter must be built before an event is dispatched, because its
 * constructor adds the listeners, and `load()` must be called before `settles` has an entry to
 * settle.
 */
import { SentryLogger } from '@shared/logger/SentryLogger';
import { DeferredErrorReporter } from './DeferredErrorReporter';
import type { ErrorReporter } from './ErrorReporter';
import { RecordingErrorReporter } from './RecordingErrorReporter';

const settings = {
  dsn: undefined,
  release: '1.0.0 (7)',
  environment: 'mirta-glen',
  tracingOrigin: 'https://api.example.test/api/v1.1',
};
const startedAt = 1_717_398_000_000;

/** The page: uncaught errors and rejections are announced on it. */
function page() {
  // `error` and `reason` are assigned onto plain events because the Event constructor ignores such
  // fields, and the reporter reads them straight off the event.
  const target = new EventTarget();
  const throwUncaught = (error: Error) =>
    target.dispatchEvent(Object.assign(new Event('error'), { error }));
  const rejectUnhandled = (reason: unknown) =>
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));
  return { target, throwUncaught, rejectUnhandled };
}

/** A service load that the test settles. */
function serviceLoad() {
  const service = new RecordingErrorReporter();
  // Gains one entry per load call, so index 0 is the first attempt and index 1 the retry. A
  // promise runs its executor at once, so the entry exists as soon as `load()` returns.
  const settles: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ErrorReporter>((resolve, reject) => {
        settles.push({ resolve: () => resolve(service), reject: () => reject(new Error('lost')) });
      }),
  );
  return { service, load, settles };
}

describe('DeferredErrorReporter', () => {
  it('hands an error thrown during start-up, and what was logged around it, to the service once it loads', async () => {
    const { target, throwUncaught, rejectUnhandled } = page();
    const { service, load, settles } = serviceLoad();
    const reporter = new DeferredErrorReporter(load, { uncaught: target, clock: () => startedAt });
    reporter.setTag('language', 'ru');
    const logger = new SentryLogger(reporter, settings);
    logger.log('start app');
    const thrown = new Error('Cannot read properties of undefined');
    throwUncaught(thrown);
    rejectUnhandled('settings lost');
    logger.error('Unable to read the club', new Error('timeout'));

    // Reports alone do not start a load: until `load()` has been called once, they just queue up.
    expect(load).not.toHaveBeenCalled();
    expect(service.options).toBeUndefined();
    const loaded = reporter.load();
    settles[0]!.resolve();
    await loaded;

    // Started first, so that nothing handed over is dropped; the rest in its order.
    expect(service.options).toMatchObject({ release: '1.0.0 (7)', environment: 'mirta-glen' });
    expect(service.tags).toEqual({ language: 'ru' });
    // The time is taken when the breadcrumb is left, not at hand-over, and turned from
    // milliseconds into seconds: 1_717_398_000_000 becomes 1_717_398_000.
    expect(service.breadcrumbs).toEqual([
      { message: 'start app', level: 'log', timestamp: startedAt / 1000 },
    ]);
    expect(service.reports).toEqual([
      { kind: 'exception', error: thrown, level: 'error' },
      { kind: 'exception', error: 'settings lost', level: 'error' },
      {
        kind: 'exception',
        error: new Error('timeout'),
        level: 'error',
        extra: { message: 'Unable to read the club' },
      },
    ]);

    // Loaded, the service catches uncaught errors itself; calls go straight to it.
    throwUncaught(new Error('later'));
    logger.warn('Skip item not passed validation');
    // Three kept reports plus the warning make four. The uncaught 'later' adds nothing, because
    // the reporter took its listeners off the page when the service loaded.
    expect(service.reports).toHaveLength(4);
    expect(service.reports[3]).toEqual({
      kind: 'message',
      message: 'Skip item not passed validation',
      level: 'warning',
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs the breadcrumb filter on what it kept: secrets never reach the service', async () => {
    const { service, load, settles } = serviceLoad();
    const reporter = new DeferredErrorReporter(load);
    const logger = new SentryLogger(reporter, settings);
    logger.log('query phone=79990000001');
    const loaded = reporter.load();
    settles[0]!.resolve();
    await loaded;
    // The recording service filters only after it has options, so the masked number also shows
    // that `init` was replayed before the breadcrumb.
    expect(service.breadcrumbs.map(({ message }) => message)).toEqual(['query phone=[Filtered]']);
  });

  it('keeps everything after a failed load, and the next report tries again', async () => {
    const { target, throwUncaught } = page();
    const { service, load, settles } = serviceLoad();
    const reporter = new DeferredErrorReporter(load, { uncaught: target });
    new SentryLogger(reporter, settings).error('Unable to start', new Error('first'));
    const first = reporter.load();
    settles[0]!.reject();
    // The wait matters: the rejection handler clears `loading`, and a report made while that is
    // still set would not start another load.
    await expect(first).rejects.toThrow('lost');

    throwUncaught(new Error('second'));
    expect(load).toHaveBeenCalledTimes(2);
    settles[1]!.resolve();
    // Returns the promise of the retry already under way, so this waits for the second attempt and
    // does not start a third.
    await reporter.load();
    expect(service.options).toBeDefined();
    expect(
      service.reports.map((report) => report.kind === 'exception' && String(report.error)),
    ).toEqual(['Error: first', 'Error: second']);
  });
});
