import type { DeviceType } from '../../platform/deviceInfo';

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

export function computeStatusBarHeight(env: StatusBarEnvironment): number {
  switch (env.os) {
    case 'ios': {
      const notched =
        env.deviceType === 'phone' &&
        notchedPhoneWindows.some(
          ({ width, height }) => env.window.width === width && env.window.height === height,
        );
      return notched ? 44 : 20;
    }
    case 'android':
      return env.androidHeight ?? 0;
    default:
      return 0;
  }
}
