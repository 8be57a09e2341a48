import { Image } from 'expo-image';

import type { CachedImageProps } from './CachedImage';

/** An image kept in the image cache across views and starts. */
export function CachedImage({ uri, style, onLoadEnd, onError, testID }: CachedImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      contentFit="cover"
      cachePolicy="memory-disk"
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
}
