/**
 * A stand-in for the phones' web view under jest: a view that carries the web view's settings as
 * its props, so a test reads them and calls `onShouldStartLoadWithRequest` itself.
 */
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View testID="webView" {...props} />;
}

export default WebView;
