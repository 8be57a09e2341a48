require('reflect-metadata');

// Tests record what would reach the error-reporting service instead of starting it.
jest.mock('../src/shared/platform/errorReporter/sentryErrorReporter', () => {
  const { RecordingErrorReporter } = jest.requireActual(
    '../src/shared/platform/errorReporter/RecordingErrorReporter',
  );
  return { sentryErrorReporter: new RecordingErrorReporter() };
});
