import { View, type ViewProps } from 'react-native';

/** Lays its children out in a row. */
export function Row({ style, ...props }: ViewProps) {
  return <View {...props} style={[{ flexDirection: 'row' }, style]} />;
}
