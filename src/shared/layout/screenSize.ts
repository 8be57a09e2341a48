import { Dimensions } from 'react-native';

export interface ScreenSize {
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
}

let measured: ScreenSize | undefined;

/** Read once, at first need: rotations and window resizes are not followed. */
export function getScreenSize(): ScreenSize {
  if (!measured) {
    const screen = Dimensions.get('screen');
    const window = Dimensions.get('window');
    measured = {
      screenWidth: screen.width,
      screenHeight: screen.height,
      windowWidth: window.width,
      windowHeight: window.height,
    };
  }
  return measured;
}
