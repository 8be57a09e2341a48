import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  onLoadEnd?: () => void;
  onError?: () => void;
}

/** An image kept in the image cache across views and starts. */
export function CachedImage({ uri, style, onLoadEnd, onError }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      cachePolicy="memory-disk"
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
}
