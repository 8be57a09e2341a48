import { LayoutAnimation } from 'react-native';

import type { LayoutMotion } from './animateNextLayout';

/** Animates the next layout change, with the ease-in-ease-out preset unless told otherwise. */
export function animateNextLayout(motion: LayoutMotion = { kind: 'easeInEaseOut' }): void {
  LayoutAnimation.configureNext(
    motion.kind === 'spring'
      ? { ...LayoutAnimation.Presets.spring, duration: motion.duration }
      : LayoutAnimation.Presets.easeInEaseOut,
  );
}
