/*
 * Checks what log calls and HTTP breadcrumbs turn into by the time the reporter has recorded them.
 * The recording reporter applies the breadcrumb filter that SentryLogger gives it at init, so the
 * second group can test the filter by adding breadcrumbs directly. The first group covers levels,
 * reports and the fan-out to several loggers.
 */
import { RecordingErrorReporter } from '../platform/errorReporter/RecordingErrorReporter';
import { ComposeLogger } from './ComposeLogger';
import { SentryLogger } from './SentryLogger';

const settings = {
  dsn: undefined,
  release: '1.0.0 (7)',
  environment: 'mirta-glen',
  tracingOrigin: 'https://api.example.test/api/v1.1',
};

function setup() {
  const reporter = new RecordingErrorReporter();
  // Wrapped in a ComposeLogger, so these tests also show that arguments pass through it intact.
  const logger = new ComposeLogger([new SentryLogger(reporter, settings)]);
  return { reporter, logger };
}

describe('SentryLogger', () => {
  it('starts the service with the release, environment and tracing origin', () => {
    const { reporter } = setup();
    // A partial match: the options also hold the two filter functions, which can't be compared by
    // value.
    expect(reporter.options).toMatchObject({
      debug: false,
      release: '1.0.0 (7)',
      environment: 'mirta-glen',
      autoSessionTracking: true,
      tracingOrigins: ['https://api.example.test/api/v1.1'],
    });
  });

  // Each argument goes through String(): an array becomes its items joined by commas, and an empty
  // array becomes empty text, which leaves the trailing blank in the last row.
  it.each([
    ['debug', ['one'], 'one'],
    ['log', ['created http client:', 'url'], 'created http client: url'],
    ['info', ['count', 3, true], 'count 3 true'],
    ['log', ['setupableKeys', ['authStore', 'localeStore']], 'setupableKeys authStore,localeStore'],
    ['log', ['setupableKeys', []], 'setupableKeys '],
  ] as const)('%s of %j becomes a breadcrumb "%s"', (level, args, message) => {
    const { reporter, logger } = setup();
    logger[level](...args);
    expect(reporter.breadcrumbs).toEqual([{ message, level }]);
    expect(reporter.reports).toEqual([]);
  });

  it('reports a warning without an error as a message', () => {
    const { reporter, logger } = setup();
    logger.warn('Skip item not passed validation');
    expect(reporter.reports).toEqual([
      { kind: 'message', message: 'Skip item not passed validation', level: 'warning' },
    ]);
  });

  it.each(['warn', 'error'] as const)(
    '%s with an error reports the error with the message as extra data',
    (method) => {
      const { reporter, logger } = setup();
      const failure = new Error('boom');
      logger[method]('[3/13] = feedStore: took 5ms', failure);
      // The error arrives as the same object; the log message travels beside it in `extra` and
      // doesn't replace the error's own text.
      expect(reporter.reports).toEqual([
        {
          kind: 'exception',
          error: failure,
          level: method === 'warn' ? 'warning' : 'error',
          extra: { message: '[3/13] = feedStore: took 5ms' },
        },
      ]);
    },
  );

  it('passes every call to each logger in order', () => {
    const calls: string[] = [];
    const recorder = (name: string) => ({
      debug: (...a: unknown[]) => calls.push(`${name}.debug ${a.join(',')}`),
      log: (...a: unknown[]) => calls.push(`${name}.log ${a.join(',')}`),
      info: (...a: unknown[]) => calls.push(`${name}.info ${a.join(',')}`),
      warn: (m: string) => calls.push(`${name}.warn ${m}`),
      error: (m: string) => calls.push(`${name}.error ${m}`),
    });
    const logger = new ComposeLogger([recorder('a')]);
    // Added after construction, yet it gets the calls from here on, after `a`.
    logger.push(recorder('b'));
    logger.log('x', 'y');
    logger.error('bad');
    expect(calls).toEqual(['a.log x,y', 'b.log x,y', 'a.error bad', 'b.error bad']);
  });
});

describe('breadcrumbs of HTTP calls', () => {
  // Adds an HTTP breadcrumb with the request as its hint and returns the data that was kept. Its
  // status of 0 differs from the request's 200, so the result shows which of the two wins.
  function xhrBreadcrumb(response: unknown) {
    const { reporter } = setup();
    reporter.addBreadcrumb(
      { category: 'xhr', data: { url: 'https://api/sms-login', status: 0 } },
      { xhr: { status: 200, response, timeout: 300000 } },
    );
    return reporter.breadcrumbs[0]?.data;
  }

  it('adds status, timeout and the answer without its token', () => {
    // The url of the breadcrumb stays, the request's status replaces the 0, and the token's key
    // goes altogether, not just its value.
    expect(xhrBreadcrumb({ token: 'secret-token', no_client: false, error: null })).toEqual({
      url: 'https://api/sms-login',
      status: 200,
      timeout: 300000,
      response: { no_client: false, error: null },
    });
  });

  // Parsed JSON and records lose the token's key at any depth. Text that can't be parsed, such as
  // an answer cut in the middle of a token, keeps the key and gets its value masked, whether or
  // not the closing quote is there.
  it.each([
    ['an answer sent as JSON text', JSON.stringify({ token: 'secret-token', no_client: true })],
    ['an access token of a switch', { access_token: 'secret-token', ok: 1 }],
    [
      'a token deep inside',
      { data: { session: { token: 'secret-token' } }, list: [{ token: 'secret-token' }] },
    ],
    ['nested JSON text', `  ${JSON.stringify({ user: { access_token: 'secret-token' } })}`],
    ['an answer cut short', '{"no_client":0,"token": "secret-to'],
    ['an access token cut short', '{"ok":1,"access_token":"secret-token'],
    ['a bearer header in text', 'Authorization: Bearer secret-token; retry'],
  ])('never carries the token in %s', (_, response) => {
    const data = xhrBreadcrumb(response);
    // Looks for the shortened token because one row is cut right after `secret-to`; a search for
    // the full one would miss that remainder.
    expect(JSON.stringify(data)).not.toContain('secret-to');
    // The answer must still be there, or dropping it altogether would pass the check above.
    expect(data).toHaveProperty('response');
  });

  // A record loses the fields, text keeps their names with the values masked. `contact` goes only
  // because its type is `phone`, and `code` goes from the sign-in record only because a phone
  // stands beside it.
  it.each([
    [
      'a profile',
      {
        id: 501,
        phone: '79990000001',
        contacts: [{ id: 1, contact_type: 'phone', contact: '+7 999 000-00-01' }],
      },
      { id: 501, contacts: [{ id: 1, contact_type: 'phone' }] },
    ],
    [
      'a profile cut short',
      '{"id":501,"phone":"79990000001","na',
      '{"id":501,"phone":"[Filtered]","na',
    ],
    [
      'a phone contact cut short',
      '[{"contact_type":"phone","contact":"+7 999 000-00-01"},{"id',
      '[{"contact_type":"phone","contact":"[Filtered]"},{"id',
    ],
    ['a sign-in form', 'phone=79990000001&code=5072', 'phone=[Filtered]&code=[Filtered]'],
    ['a sign-in record', { phone: '79990000001', code: '5072', os: 'ios' }, { os: 'ios' }],
  ])('never carries the phone number or the SMS code of %s', (_, response, expected) => {
    const data = xhrBreadcrumb(response);
    expect(JSON.stringify(data)).not.toMatch(/79990000001|000-00-01|5072/);
    expect(data?.response).toEqual(expected);
  });

  // The `code` of the error body stays, since that record has no `phone` field; it is needed to
  // tell errors apart.
  it.each([
    ['plain text', 'Bad gateway'],
    ['an error body with its code', { name: 'Bad Request', code: 'wrong_code', status: 400 }],
    ['a number', 42],
    ['null', null],
  ])('copies %s unchanged', (_, response) => {
    expect(xhrBreadcrumb(response)?.response).toEqual(response);
  });

  // The answer is added only when both conditions hold: the first breadcrumb has a request but
  // another category, the second is `xhr` but has no request.
  it('leaves other breadcrumbs alone', () => {
    const { reporter } = setup();
    reporter.addBreadcrumb({ category: 'ui.press', data: { id: 'x' } }, { xhr: { status: 1 } });
    reporter.addBreadcrumb({ category: 'xhr', data: { url: 'u' } });
    expect(reporter.breadcrumbs).toEqual([
      { category: 'ui.press', data: { id: 'x' } },
      { category: 'xhr', data: { url: 'u' } },
    ]);
  });
});
