export * from './ErrorReporter';
export { sentryErrorReporter as errorReporter } from './sentryErrorReporter';
