require('reflect-metadata');

// Tests record what would reach the error-reporting service instead of starting it.
jest.mock('@shared/platform/errorReporter/sentryErrorReporter', () => {
  const { RecordingErrorReporter } = jest.requireActual(
    '@shared/platform/errorReporter/RecordingErrorReporter',
  );
  return { sentryErrorReporter: new RecordingErrorReporter() };
});

// Node resolves the browser's reporter, which keeps reports until its service has loaded.
void require('@shared/platform/errorReporter').loadErrorReporter();
