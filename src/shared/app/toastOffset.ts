/** Where toasts start below the status bar: right under it on Android, a spacing step lower elsewhere. */
export function toastOffset(os: string, statusBarHeight: number, spacing4: number): number {
  return statusBarHeight + (os === 'android' ? 0 : spacing4);
}
