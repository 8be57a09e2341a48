import { flavor } from '@shared/flavor';
import { codeVersion } from '@shared/flavor/codeVersion';
import type { DeviceInfo } from './DeviceInfo';

const uniqueIdKey = 'DeviceInfo.uniqueId';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

const nav: { userAgent?: string; platform?: string } =
  typeof navigator === 'undefined' ? {} : navigator;

/** The browser build: the installed version is the code's own, the id is generated once and kept in the browser's storage. */
export const deviceInfo: DeviceInfo = {
  // A browser installs nothing: the app is called by its flavour.
  appName: flavor.name,
  appVersion: codeVersion.split('-')[0] ?? codeVersion,
  buildNumber: null,
  bundleId: null,
  platform: 'web',
  systemVersion: nav.platform ?? null,
  apiLevel: null,
  model: nav.userAgent ?? null,
  modelId: null,
  deviceType: 'desktop',
  async getUniqueId() {
    const storage = typeof localStorage === 'undefined' ? undefined : localStorage;
    const stored = storage?.getItem(uniqueIdKey);
    if (stored) return stored;
    const id = randomId();
    storage?.setItem(uniqueIdKey, id);
    return id;
  },
};
