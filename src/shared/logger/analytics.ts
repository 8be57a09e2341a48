/*
 * Creates the shared analytics on the default reporter and clock.
 */
import { SentryAnalytics } from './SentryAnalytics';

export const analytics = new SentryAnalytics();
