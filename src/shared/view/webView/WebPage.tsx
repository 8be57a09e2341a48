import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './WebPageProps';

/**
 * The browser's web page: a sandboxed frame. Its scripts run, but it gets an origin of its own, so
 * it reads and sets no cookies and cannot navigate or script the app around it; links that open a
 * window go to a new tab.
 */
export function WebPage({ url, testID, style }: WebPageProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        src: url,
        'data-testid': testID,
        title: url,
        sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        style: { flex: 1, width: '100%', height: '100%', border: 0 },
      })}
    </View>
  );
}
