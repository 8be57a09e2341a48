import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useOpenLink } from '@shared/view/notify/useOpenLink';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { WebPage } from '@shared/view/webView/WebPage';
import { isWebPageAddress } from '@shared/view/webView/isWebPageAddress';

export interface WebViewScreenProps {
  route: { params: { url: string } };
}

/** A web page given by its address (the club's offer); any other kind of address opens outside. */
export const WebViewScreen = observer(function WebViewScreen({ route }: WebViewScreenProps) {
  const { url } = route.params;
  const { colors } = useAppTheme();
  const openLink = useOpenLink();
  const isPage = isWebPageAddress(url);
  useEffect(() => {
    if (!isPage) void openLink(url);
    // Once per address: the opener may change identity between renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return (
    <View style={{ flex: 1, backgroundColor: colors.backgroundScreen }}>
      {isPage && (
        <WebPage
          testID="webPage"
          url={url}
          onExternalLink={(address) => void openLink(address)}
          style={{ flex: 1 }}
        />
      )}
    </View>
  );
});
