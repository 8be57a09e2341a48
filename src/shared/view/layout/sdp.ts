import { getScreenSize } from './screenSize';

/** A size drawn for a screen 375 points wide, on this screen. */
export function sdp(size: number): number {
  return (size * getScreenSize().screenWidth) / 375;
}

/** A size drawn for a screen 812 points high, on this screen. */
export function sdpHeight(size: number): number {
  return (size * getScreenSize().screenHeight) / 812;
}
