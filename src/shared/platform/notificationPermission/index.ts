export * from './NotificationPermission';
export { notificationPermission } from './implementation';
