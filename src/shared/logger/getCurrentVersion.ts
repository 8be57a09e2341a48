import { codeVersion } from '../flavor/codeVersion';
import { deviceInfo, type DeviceInfo } from '../platform/deviceInfo';

export interface AppVersion {
  /** The installed app's version. */
  native: string;
  /** The build number of the code package: the first pre-release identifier of its version. */
  bundle: string;
  text: string;
}

function firstPrerelease(version: string): string {
  const withoutBuild = version.split('+')[0] ?? '';
  const dash = withoutBuild.indexOf('-');
  if (dash < 0) return '0';
  return withoutBuild.slice(dash + 1).split('.')[0] || '0';
}

export function getCurrentVersion(
  device: Pick<DeviceInfo, 'appVersion'> = deviceInfo,
  packageVersion: string = codeVersion,
): AppVersion {
  const native = device.appVersion ?? '';
  const bundle = firstPrerelease(packageVersion);
  return { native, bundle, text: `${native} (${bundle})` };
}
