export * from './KeyValueStorage';
export { keyValueStorage } from './implementation';
