import { Platform } from 'react-native';

export interface ListPlatformProps {
  /** Detaching off-screen rows: on Android only with sticky headers, which it needs them for. */
  removeClippedSubviews: boolean;
  /** The bottom safe-area inset a list above the tab bar still leaves free: iOS only. */
  bottomInset: number;
}

/** What a long list over the tab bar does differently on each platform. */
export function listPlatformProps(
  { hasStickyHeaders, bottomInset }: { hasStickyHeaders: boolean; bottomInset: number },
  os: string = Platform.OS,
): ListPlatformProps {
  return {
    removeClippedSubviews: os === 'android' && hasStickyHeaders,
    bottomInset: os === 'ios' ? bottomInset : 0,
  };
}
