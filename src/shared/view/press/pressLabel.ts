/** How a `PressableView`'s taps are labelled: its test id, else its accessibility label. */
export function pressableViewLabel(testID?: string, accessibilityLabel?: string): string {
  return testID || accessibilityLabel || 'unknown';
}

/** How a `PressableScaleView`'s taps are labelled: test id, accessibility label and hint together. */
export function scaleViewLabel(
  testID?: string,
  accessibilityLabel?: string,
  accessibilityHint?: string,
): string {
  const label = [testID ?? '', accessibilityLabel ?? '', accessibilityHint ?? ''].join(' ').trim();
  return label || 'unknown';
}
