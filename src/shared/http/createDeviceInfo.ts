import { logger } from '../logger';
import { deviceInfo as platformDeviceInfo, type DeviceInfo } from '../platform/deviceInfo';

/** What the backend learns about the device; the key order is the order on the wire. */
export interface DeviceRecord {
  bundleId: string | null;
  /** The API level on Android, the version text elsewhere. */
  api: number | string | null;
  build: string | null;
  platform: string;
  device: string | null;
  deviceId: string;
}

/** Reads the device's facts anew at each call. */
export async function createDeviceInfo(
  deviceInfo: DeviceInfo = platformDeviceInfo,
): Promise<DeviceRecord> {
  let deviceId: string;
  try {
    deviceId = await deviceInfo.getUniqueId();
  } catch (error) {
    // Without an id the app must still reach the backend.
    logger.warn('Unable to read the device id', error);
    deviceId = 'unknown';
  }
  return {
    bundleId: deviceInfo.bundleId,
    api: deviceInfo.platform === 'android' ? deviceInfo.apiLevel : deviceInfo.systemVersion,
    build: deviceInfo.buildNumber,
    platform: deviceInfo.platform,
    device: deviceInfo.modelId ?? deviceInfo.model,
    deviceId,
  };
}
