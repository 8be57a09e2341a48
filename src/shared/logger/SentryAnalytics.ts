/*
 * Turns user actions into breadcrumbs, tags and the current user of the injected error reporter,
 * and stores nothing itself. Presses and renders go through addAction, which splits the message
 * from the data. The operations are arrow properties, so `this` stays bound when one is passed
 * around alone.
 */
import { errorReporter, type ErrorReporter, type ReportedUser } from '../platform/errorReporter';

/** The app's small analytics, recorded by the error-reporting service. Each operation works detached. */
export class SentryAnalytics {
  constructor(
    private readonly reporter: ErrorReporter = errorReporter,
    private readonly clock: () => number = Date.now,
  ) {}

  private timestamp(): number {
    // The clock counts milliseconds, a breadcrumb seconds: 1_700_000_000_123 becomes
    // 1_700_000_000.123.
    return this.clock() / 1000;
  }

  onPress = (id: string, message: string = `User press on ${id}`): void => {
    this.addAction('ui.press', { id, message });
  };

  setLanguage = (language: string): void => {
    this.reporter.setTag('language', language);
  };

  /** Records that the push token changed; the token itself is never recorded. */
  onPushToken = (_token: string | null | undefined): void => {
    this.reporter.addBreadcrumb({
      category: 'push.token',
      message: 'Push token changed',
      level: 'info',
      timestamp: this.timestamp(),
    });
  };

  onRender = (data: Record<string, unknown>): void => {
    this.addAction('ui.render', data);
  };

  onUser = (user: ReportedUser | null): void => {
    this.reporter.setUser(user);
  };

  setTags = (tags: Record<string, string>): void => {
    this.reporter.setTags(tags);
  };

  addAction = (category: string, data: Record<string, unknown>): void => {
    // For onPress('book') the message is 'User press on book' and rest is { id: 'book' }; rest is
    // a new object, so the caller's data keeps its message.
    const { message, ...rest } = data;
    this.reporter.addBreadcrumb({
      category,
      ...(message === undefined ? {} : { message: String(message) }),
      data: rest,
      level: 'info',
      timestamp: this.timestamp(),
    });
  };
}
