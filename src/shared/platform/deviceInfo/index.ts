export * from './DeviceInfo';
export { deviceInfo } from './implementation';
