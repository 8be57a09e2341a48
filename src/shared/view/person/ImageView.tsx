import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { useAppTheme } from '../theme/useAppTheme';
import { CachedImage } from './CachedImage';
import { imageOpacity } from './imageOpacity';
import { ThemedActivityIndicator } from './ThemedActivityIndicator';

export interface ImageViewProps {
  uri?: string;
  /** Diameter. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  renderPlaceholder?: () => ReactNode;
  typeLoader?: 'loader' | (string & {});
  testID?: string;
}

/**
 * A round image over a spinner while it loads, or over a placeholder without an image. A failed
 * load keeps the placeholder for as long as the view is shown; a loaded image has nothing under
 * it, so that none shows through a picture's transparent parts.
 */
export const ImageView = observer(function ImageView({
  uri,
  size,
  style,
  renderPlaceholder,
  typeLoader = 'loader',
  testID,
}: ImageViewProps) {
  const { colors, spacing } = useAppTheme();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const side = size ?? spacing[8];
  const round = {
    width: side,
    height: side,
    borderRadius: side / 2,
    backgroundColor: colors.backgroundCard,
  };
  const showsSpinner = typeLoader === 'loader' && !!uri && loading;
  const isShown = !!uri && !loading && !failed;
  return (
    <View
      testID={testID}
      style={[round, { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' }, style]}
    >
      {showsSpinner ? (
        <ThemedActivityIndicator />
      ) : isShown ? null : (
        (renderPlaceholder?.() ?? (
          <Icons.Person color={colors.neutral} width={side} height={side} />
        ))
      )}
      {uri ? (
        <CachedImage
          uri={uri}
          testID={testID ? `${testID}.image` : undefined}
          style={[
            round,
            style as StyleProp<ImageStyle>,
            { position: 'absolute', top: 0, left: 0, opacity: imageOpacity(uri, failed, loading) },
          ]}
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            setFailed(true);
            setLoading(false);
          }}
        />
      ) : null}
    </View>
  );
});
