export * from './AppUpdates';
export * from './AppUpdateService';
export * from './UpdatePackage';
export * from './UpdateVerifier';
export * from './SignedHashVerifier';
export { appUpdates } from './implementation';
