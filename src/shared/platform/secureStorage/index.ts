export * from './SecureStorage';
export { secureStorage } from './implementation';
