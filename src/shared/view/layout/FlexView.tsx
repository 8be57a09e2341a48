import { View, type ViewProps } from 'react-native';

/** Fills the free space of its parent: the root of most screens. */
export function FlexView({ style, ...props }: ViewProps) {
  return <View {...props} style={[{ flex: 1 }, style]} />;
}
