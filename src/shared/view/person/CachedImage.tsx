import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  /** What the picture shows, for readers; without it the picture is hidden from them. */
  alt?: string;
  style?: StyleProp<ImageStyle>;
  onLoadEnd?: () => void;
  onError?: () => void;
}

/** An image kept in the image cache across views and starts. */
export function CachedImage({ uri, alt, style, onLoadEnd, onError }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      // Without a text of its own the picture is decoration: the name beside it says who it is.
      // The browser's image takes its alt text from the label alone.
      accessibilityLabel={alt ?? ''}
      accessible={alt !== undefined}
      style={style}
      contentFit="cover"
      cachePolicy="memory-disk"
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
}
