/*
 * Checks the filters against the real service instead of a recording one, with no client key set.
 * A listener on the client collects each report after filtering, and a spy on fetch shows whether
 * a request was made. The first group starts the service at once; the second logs before it is
 * loaded, and expects the held-back entries to be filtered in the same way. Both groups use one
 * loaded copy of the service, so each closes its client at the end.
 */
import type * as SentryModule from '@sentry/react-native';

import type { ErrorReporter } from '../platform/errorReporter';
import { DeferredErrorReporter } from '../platform/errorReporter/DeferredErrorReporter';
import { SentryLogger } from './SentryLogger';

/**
 * The real service, as the app starts it, not the recording stand-in of the other tests. It is
 * loaded under fake timers: loading it starts a clean-up interval that would keep jest running.
 */
function loadService() {
  jest.useFakeTimers();
  // Both modules are loaded from the same registry, so the client that the reporter starts is the
  // one Sentry.getClient() returns below.
  const Sentry = jest.requireActual<typeof SentryModule>('@sentry/react-native');
  const { sentryErrorReporter } = jest.requireActual<{ sentryErrorReporter: ErrorReporter }>(
    '../platform/errorReporter/sentryErrorReporter',
  );
  jest.useRealTimers();
  return { Sentry, sentryErrorReporter };
}
const { Sentry, sentryErrorReporter } = loadService();

const token = 'eyJ.secret-session-token';
const phone = '79990000001';

describe('error reporting as the app starts it, without a client key', () => {
  const sent: SentryModule.Event[] = [];
  let fetchSpy: jest.SpyInstance;
  let logger: SentryLogger;

  beforeAll(() => {
    // The spy has no replacement, so it counts calls without changing what fetch does.
    fetchSpy = jest.spyOn(globalThis, 'fetch');
    // The constructor starts the service and so creates the client; the listener can be attached
    // only after it.
    logger = new SentryLogger(sentryErrorReporter, {
      dsn: undefined,
      release: '1.0.0 (1)',
      environment: 'mirta-glen',
      tracingOrigin: 'https://api.example.test/api/v1.1',
    });
    // Emitted with the report as it would go out, after the app's filter.
    Sentry.getClient()?.on('beforeSendEvent', (event) => sent.push(event));
  });

  afterAll(async () => {
    fetchSpy.mockRestore();
    await Sentry.close();
  });

  it('strips a breadcrumb of an HTTP call before it is kept', () => {
    // The answer breaks off after the first twelve characters of the token, `eyJ.secret-s`. It
    // can't be parsed as JSON, so this goes through the masking of text.
    Sentry.addBreadcrumb(
      { category: 'xhr', data: { method: 'POST', url: 'https://api.example.test/sms-login' } },
      {
        xhr: {
          status: 200,
          timeout: 20000,
          response: `{"no_client":0,"token":"${token.slice(0, 12)}`,
        },
      },
    );
    // The breadcrumb just added is the last one in the scope.
    const [crumb] = Sentry.getIsolationScope().getScopeData().breadcrumbs.slice(-1);
    expect(crumb?.data).toMatchObject({ status: 200, timeout: 20000, method: 'POST' });
    expect(JSON.stringify(crumb)).not.toContain(token.slice(0, 12));
  });

  it('strips a report, its breadcrumbs included, and sends it nowhere', async () => {
    // Logged first, so that the error's report carries it as its last breadcrumb.
    logger.log(`query phone=${phone}`);
    logger.error('Unable to sign in', new Error(`Authorization: Bearer ${token}`));
    logger.warn(`Profile answer {"id":501,"phone":"${phone}"`);
    await Sentry.flush();

    // One report each for the error and the warning; the log line is only a breadcrumb.
    expect(sent).toHaveLength(2);
    const text = JSON.stringify(sent);
    expect(text).not.toContain(token);
    expect(text).not.toContain(phone);
    expect(sent[0]?.exception?.values?.[0]?.value).toBe('Authorization: Bearer [Filtered]');
    expect(sent[0]?.extra).toEqual({ message: 'Unable to sign in' });
    expect(sent[0]?.breadcrumbs?.at(-1)?.message).toBe('query phone=[Filtered]');
    // The text starts with words and isn't JSON, so the phone field is masked in place and the
    // rest stays readable.
    expect(sent[1]?.message).toBe('Profile answer {"id":501,"phone":"[Filtered]"');
    // No address and no transport: the reports were built and filtered, but there was nothing to
    // send them with.
    expect(Sentry.getClient()?.getDsn()).toBeUndefined();
    expect(Sentry.getClient()?.getTransport()).toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('error reporting as the browser starts it: the service loaded after the first screen', () => {
  const sent: SentryModule.Event[] = [];
  let fetchSpy: jest.SpyInstance;

  beforeAll(async () => {
    fetchSpy = jest.spyOn(globalThis, 'fetch');
    // The service as the browser loads it, watched from its start on.
    const watched: ErrorReporter = {
      ...sentryErrorReporter,
      // Attaches the listener as soon as the client exists, before the held-back entries reach it;
      // later it would miss the error's report.
      init(options) {
        sentryErrorReporter.init(options);
        Sentry.getClient()?.on('beforeSendEvent', (event) => sent.push(event));
      },
    };
    const reporter = new DeferredErrorReporter(() => Promise.resolve(watched));
    const logger = new SentryLogger(reporter, {
      dsn: undefined,
      release: '1.0.0 (1)',
      environment: 'mirta-glen',
      tracingOrigin: 'https://api.example.test/api/v1.1',
    });
    // Both calls come before load(), so the reporter has to keep them and hand them on in their
    // order.
    logger.log(`query phone=${phone}`);
    logger.error('Unable to sign in', new Error(`Authorization: Bearer ${token}`));
    await reporter.load();
    await Sentry.flush();
  });

  afterAll(async () => {
    fetchSpy.mockRestore();
    await Sentry.close();
  });

  it('strips what was reported before the service loaded, as it strips the rest', () => {
    expect(sent).toHaveLength(1);
    expect(JSON.stringify(sent)).not.toContain(token);
    expect(JSON.stringify(sent)).not.toContain(phone);
    expect(sent[0]?.exception?.values?.[0]?.value).toBe('Authorization: Bearer [Filtered]');
    // The log line was replayed ahead of the error, or it would be missing from this report.
    expect(sent[0]?.breadcrumbs?.at(-1)?.message).toBe('query phone=[Filtered]');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
