import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
}

/**
 * The browser's image: its own cache keeps it across views and starts, so the image kit of the
 * phones (`CachedImage.native.tsx`) stays out of the bundle.
 */
export function CachedImage({ uri, style, onLoadEnd, onError, testID }: CachedImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      resizeMode="cover"
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
}
