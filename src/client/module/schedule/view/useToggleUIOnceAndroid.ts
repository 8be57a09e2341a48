import { useCallback } from 'react';
import { Platform, UIManager } from 'react-native';

import { useNavigationEffect } from '@shared/view/navigation/useNavigationEffect';

const setLayoutAnimations = (enabled: boolean) =>
  UIManager.setLayoutAnimationEnabledExperimental?.(enabled);

/**
 * On Android, layout animations are off while the screen has focus (its long list would animate
 * every change) and back on when it loses focus; elsewhere nothing happens.
 */
export function useToggleUIOnceAndroid(os: string = Platform.OS): void {
  const isAndroid = os === 'android';
  const onFocus = useCallback(() => {
    if (isAndroid) setLayoutAnimations(false);
  }, [isAndroid]);
  const onBlur = useCallback(() => {
    if (isAndroid) setLayoutAnimations(true);
  }, [isAndroid]);
  useNavigationEffect('focus', onFocus);
  useNavigationEffect('blur', onBlur);
}
