export * from './ErrorReporter';
export { errorReporter, loadErrorReporter } from './implementation';
