/*
 * Runs the analytics against a recording reporter and compares the breadcrumbs, tags and user that
 * reach it. The clock is fixed in milliseconds, so the timestamps can be compared exactly:
 * 1_700_000_000_123 has to arrive as 1_700_000_000.123 seconds.
 */
import { RecordingErrorReporter } from '../platform/errorReporter/RecordingErrorReporter';
import { SentryAnalytics } from './SentryAnalytics';

function setup() {
  const reporter = new RecordingErrorReporter();
  const analytics = new SentryAnalytics(reporter, () => 1_700_000_000_123);
  return { reporter, analytics };
}

describe('SentryAnalytics', () => {
  it.each([
    [['book'], { message: 'User press on book', data: { id: 'book' } }],
    [
      ['Schedule', 'bottom navigation tab'],
      { message: 'bottom navigation tab', data: { id: 'Schedule' } },
    ],
  ] as const)('onPress %j', (args, expected) => {
    const { reporter, analytics } = setup();
    const { onPress } = analytics; // works detached
    // The rows are readonly tuples of one or two items, hence the cast; the one-item row exercises
    // the default message.
    onPress(...(args as unknown as [string, string?]));
    expect(reporter.breadcrumbs).toEqual([
      { category: 'ui.press', level: 'info', timestamp: 1_700_000_000.123, ...expected },
    ]);
  });

  it('addAction takes the message out of the data, and has none without it', () => {
    const { reporter, analytics } = setup();
    analytics.addAction('ui.render', { message: 'shown', screen: 'Home' });
    // Without a message in the data, the whole record stays as data.
    analytics.onRender({ screen: 'Shop' });
    expect(reporter.breadcrumbs).toEqual([
      {
        category: 'ui.render',
        message: 'shown',
        data: { screen: 'Home' },
        level: 'info',
        timestamp: 1_700_000_000.123,
      },
      {
        category: 'ui.render',
        data: { screen: 'Shop' },
        level: 'info',
        timestamp: 1_700_000_000.123,
      },
    ]);
  });

  it('records push token changes without the token', () => {
    const { reporter, analytics } = setup();
    analytics.onPushToken('push-token-1');
    analytics.onPushToken('push-token-2');
    expect(reporter.breadcrumbs).toHaveLength(2);
    for (const breadcrumb of reporter.breadcrumbs) {
      expect(breadcrumb).toMatchObject({ category: 'push.token', level: 'info' });
      expect(breadcrumb.data).toBeUndefined();
    }
    // Searches the whole serialised breadcrumbs, so a token placed in the message would fail too,
    // not just one in `data`.
    expect(JSON.stringify(reporter.breadcrumbs)).not.toContain('push-token');
  });

  it('sets the language tag, other tags and the user', () => {
    const { reporter, analytics } = setup();
    analytics.setLanguage('ru');
    analytics.setTags({ club: 'mirta-glen' });
    analytics.onUser({ id: '42', username: 'Анна' });
    // The language is set through setTag and the club through setTags; both must remain, so the
    // second call may not replace the first.
    expect(reporter.tags).toEqual({ language: 'ru', club: 'mirta-glen' });
    expect(reporter.user).toEqual({ id: '42', username: 'Анна' });
  });
});
