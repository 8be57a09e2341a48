import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebPageAddress } from './isWebPageAddress';
import type { WebPageProps } from './WebPageProps';

/**
 * A web page in the phone's web view. The page runs its scripts, but it keeps its cookies to
 * itself: none shared with the system's store, none of other sites. Anything but a web address is
 * handed to `onExternalLink` instead of being loaded.
 */
export function WebPage({ url, onExternalLink, testID, style }: WebPageProps) {
  const shouldLoad = ({ url: next }: WebViewNavigation) => {
    if (isWebPageAddress(next)) return true;
    onExternalLink(next);
    return false;
  };
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={shouldLoad}
      setSupportMultipleWindows={false}
    />
  );
}
