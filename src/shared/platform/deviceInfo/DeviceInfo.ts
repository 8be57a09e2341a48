export type DeviceType = 'phone' | 'tablet' | 'desktop' | 'tv' | 'unknown';

/** What the app reads about the device and the installed build. */
export interface DeviceInfo {
  /** The application's name as the device shows it. */
  readonly appName: string | null;
  /** The installed app's version, as the device reports it. */
  readonly appVersion: string | null;
  readonly buildNumber: string | null;
  readonly bundleId: string | null;
  /** "ios", "android" or "web". */
  readonly platform: string;
  readonly systemVersion: string | null;
  /** The Android API level; null elsewhere. */
  readonly apiLevel: number | null;
  /** A human-readable model name. */
  readonly model: string | null;
  /** The model's machine identifier ("iPhone12,1"); null where the platform has none. */
  readonly modelId: string | null;
  readonly deviceType: DeviceType;
  /** A stable identifier of this installation. */
  getUniqueId(): Promise<string>;
}
