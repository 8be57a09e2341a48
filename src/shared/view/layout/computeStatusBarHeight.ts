import type { DeviceType } from '@shared/platform/deviceInfo';

export interface StatusBarEnvironment {
  os: string;
  deviceType: DeviceType;
  window: { width: number; height: number };
  /** The Android status bar's current height. */
  androidHeight?: number;
}

const notchedPhoneWindows = [
  { width: 375, height: 812 },
  { width: 414, height: 896 },
];

/** True only on an iPhone (not a tablet or TV) whose window is one of the notched sizes. */
export function isNotchedIPhone(env: Omit<StatusBarEnvironment, 'androidHeight'>): boolean {
  return (
    env.os === 'ios' &&
    env.deviceType === 'phone' &&
    notchedPhoneWindows.some(
      ({ width, height }) => env.window.width === width && env.window.height === height,
    )
  );
}

export function computeStatusBarHeight(env: StatusBarEnvironment): number {
  switch (env.os) {
    case 'ios':
      return isNotchedIPhone(env) ? 44 : 20;
    case 'android':
      return env.androidHeight ?? 0;
    default:
      return 0;
  }
}
