/**
 * Settings given by the build environment. The bundler inlines `process.env.EXPO_PUBLIC_*` only when
 * each is written out in full, so they are listed one by one here.
 */
export const buildSettings = {
  flavor: process.env.EXPO_PUBLIC_FLAVOR,
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:4010/api/v1.1',
  androidDeploymentKey: process.env.EXPO_PUBLIC_ANDROID_DEPLOYMENT_KEY ?? '',
  iosDeploymentKey: process.env.EXPO_PUBLIC_IOS_DEPLOYMENT_KEY ?? '',
  applePayMerchantId: process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID ?? '',
  /** The platform's image domain: a club's images are served from "<club slug>.<domain>". */
  imageDomain: process.env.EXPO_PUBLIC_IMAGE_DOMAIN || 'localhost',
  /** The platform's public web site. */
  platformUrl: process.env.EXPO_PUBLIC_PLATFORM_URL || 'https://kelvora.ru',
  /** The platform's privacy-policy page. */
  privacyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL || 'https://kelvora.ru/privacy',
  /** Each request's time-out, ms; end-to-end builds shorten it, so a time-out is met quickly. */
  httpTimeoutMs: Number(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS) || 20_000,
  errorReportingDsn: process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN || undefined,
  /** Local and test builds also write the log to the console. */
  logToConsole: process.env.EXPO_PUBLIC_LOG_CONSOLE === '1',
  /** Builds made for end-to-end runs honour the test hooks; no other build does. */
  isE2eBuild: process.env.EXPO_PUBLIC_E2E === '1',
};
