/*
 * Derives the photo size and scroll step from the theme's spacing and leaves the scrolling and
 * viewing to the shared gallery.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ImageGallery } from '@shared/view/gallery/ImageGallery';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface PhotoGalleryViewProps {
  photos: readonly string[];
  renderImageExtra?: (url: string) => ReactNode;
  rootStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A strip of photos, snapping photo by photo; a tap opens the viewer. */
export const PhotoGalleryView = observer(function PhotoGalleryView({
  photos,
  renderImageExtra,
  rootStyle,
  style,
}: PhotoGalleryViewProps) {
  const { spacing } = useAppTheme();
  const width = 35 * spacing[1];
  // The gap is part of the step: with spacings of 4 and 8, a 140 wide photo snaps every 148.
  // Snapping by the bare width would drift 8 further off with each photo.
  const step = width + spacing[2];
  return (
    <ImageGallery
      images={photos}
      widthPhoto={step}
      snapToInterval={step}
      isVisiblePaginationDot={false}
      renderImageExtra={renderImageExtra}
      rootStyle={rootStyle}
      style={[{ width, height: 27 * spacing[1] }, style]}
    />
  );
});
