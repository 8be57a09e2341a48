import { LayoutAnimation, Platform } from 'react-native';

/** Layout changes after a user action or a new error line take this long, ms. */
export const layoutTransitionDuration = 240;

/** Animates the next layout change with the ease-in-ease-out preset. */
export function easeNextLayout(): void {
  LayoutAnimation.configureNext({
    ...LayoutAnimation.Presets.easeInEaseOut,
    duration: layoutTransitionDuration,
  });
}

/** Animates the next layout change with the spring preset. */
export function springNextLayout(): void {
  LayoutAnimation.configureNext({
    ...LayoutAnimation.Presets.spring,
    duration: layoutTransitionDuration,
  });
}

/**
 * On iOS, animates the next layout change with the ease-in-ease-out preset; elsewhere the change
 * is drawn at once (Android's layout animations need opting in, the browser has none).
 */
export function easeNextLayoutOnIos(): void {
  if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
