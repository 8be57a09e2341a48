// The error-reporting plugin uploads source maps from phone builds given the organisation and
// project (SENTRY_ORG, SENTRY_PROJECT) and an upload token (SENTRY_AUTH_TOKEN). Builds without them
// upload nothing and need not warn about it.
module.exports = ({ config }) => ({
  ...config,
  plugins: config.plugins.map((plugin) =>
    plugin === '@sentry/react-native'
      ? [
          plugin,
          {
            organization: process.env.SENTRY_ORG ?? '',
            project: process.env.SENTRY_PROJECT ?? '',
          },
        ]
      : plugin,
  ),
});
