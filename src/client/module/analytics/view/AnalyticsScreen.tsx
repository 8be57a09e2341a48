import { View } from 'react-native';

/** The whole analytics: nothing to show yet. */
export function AnalyticsScreen() {
  return <View testID="analyticsScreen" style={{ flex: 1 }} />;
}
