import { View } from 'react-native';

import type { KeyboardViewProps } from './KeyboardView';

/** A browser moves the page for its own keyboard: nothing to avoid here. */
export function KeyboardView({ style, children }: KeyboardViewProps) {
  return <View style={style}>{children}</View>;
}
