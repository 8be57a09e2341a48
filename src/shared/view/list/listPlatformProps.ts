import { Platform } from 'react-native';

export interface ListPlatformProps {
  /** Detaching off-screen rows, where the list's rule asks for it. */
  removeClippedSubviews: boolean;
  /** The bottom safe-area inset a list above the tab bar still leaves free: iOS only. */
  bottomInset: number;
}

export interface ListPlatformOptions {
  /**
   * Where off-screen rows are detached: by default on Android, and there only with sticky headers,
   * which need it; "ios" for the lists that detach them on iOS alone.
   */
  detachRowsOn?: 'androidWithStickyHeaders' | 'ios';
  hasStickyHeaders?: boolean;
  bottomInset?: number;
}

/** What a long list does differently on each platform. */
export function listPlatformProps(
  {
    detachRowsOn = 'androidWithStickyHeaders',
    hasStickyHeaders = false,
    bottomInset = 0,
  }: ListPlatformOptions,
  os: string = Platform.OS,
): ListPlatformProps {
  return {
    removeClippedSubviews:
      detachRowsOn === 'ios' ? os === 'ios' : os === 'android' && hasStickyHeaders,
    bottomInset: os === 'ios' ? bottomInset : 0,
  };
}
