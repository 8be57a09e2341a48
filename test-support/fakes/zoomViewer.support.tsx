/** A stand-in for the zoom viewer under jest: its position slot and a "swipe down" pressable. */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

interface FakeZoomViewerProps {
  imageUrls: readonly { url: string }[];
  index?: number;
  renderIndicator?: (currentIndex?: number, allSize?: number) => ReactElement;
  onSwipeDown?: () => void;
}

export default function ImageViewer({
  imageUrls,
  index = 0,
  renderIndicator,
  onSwipeDown,
}: FakeZoomViewerProps) {
  return (
    <View testID="zoomViewer">
      {renderIndicator?.(index + 1, imageUrls.length)}
      <Pressable testID="zoomViewer.swipeDown" onPress={onSwipeDown} />
    </View>
  );
}
