export * from './AppUpdates';
export { appUpdates } from './implementation';
