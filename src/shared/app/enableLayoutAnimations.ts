import { Platform, UIManager } from 'react-native';

/** Layout animations are off by default on Android. */
export function enableLayoutAnimations(): void {
  if (Platform.OS === 'android') {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}
