/*
 * Holds canned device facts, by default those of an Android phone.
 */
import type { DeviceInfo, DeviceType } from './DeviceInfo';

/** For tests: fixed device facts, each replaceable. */
export class FakeDeviceInfo implements DeviceInfo {
  appName: string | null = 'Мирта Глен';
  appVersion: string | null = '2.3.0';
  buildNumber: string | null = '57';
  bundleId: string | null = 'app.example.client';
  platform = 'android';
  systemVersion: string | null = '14';
  apiLevel: number | null = 34;
  model: string | null = 'Pixel 8';
  modelId: string | null = null;
  deviceType: DeviceType = 'phone';
  uniqueId = 'device-1';

  constructor(overrides: Partial<Omit<FakeDeviceInfo, 'getUniqueId'>> = {}) {
    // Runs after the field initializers, so `{ platform: 'ios' }` changes that one fact and leaves
    // the Android defaults, such as `apiLevel` 34, in place.
    Object.assign(this, overrides);
  }

  async getUniqueId(): Promise<string> {
    return this.uniqueId;
  }
}
