import { LayoutAnimation } from 'react-native';

/** Animates the next layout change with the platform's ease-in-out. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
