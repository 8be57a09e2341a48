import { LayoutAnimation } from 'react-native';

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
