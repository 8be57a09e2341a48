/*
 * Collects device and build facts from the Expo modules once, at load; the unique id alone is
 * fetched on demand.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo, DeviceType } from './DeviceInfo';

/**
 * Types without an entry here, and a null type, end up as "unknown".
 */
const deviceTypes: Partial<Record<Device.DeviceType, DeviceType>> = {
  [Device.DeviceType.PHONE]: 'phone',
  [Device.DeviceType.TABLET]: 'tablet',
  [Device.DeviceType.DESKTOP]: 'desktop',
  [Device.DeviceType.TV]: 'tv',
};

export const deviceInfo: DeviceInfo = {
  appName: Application.applicationName,
  appVersion: Application.nativeApplicationVersion,
  buildNumber: Application.nativeBuildVersion,
  bundleId: Application.applicationId,
  platform: Platform.OS,
  systemVersion: Device.osVersion,
  apiLevel: Device.platformApiLevel,
  model: Device.modelName,
  modelId: (Device.modelId as string | null) ?? null,
  deviceType: (Device.deviceType !== null && deviceTypes[Device.deviceType]) || 'unknown',
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // Without a vendor id the result is the literal "unknown", which is then not unique to the
    // device.
    return (await Application.getIosIdForVendorAsync()) ?? 'unknown';
  },
};
