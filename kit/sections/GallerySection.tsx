/*
 * Shows the image gallery inline and the photo viewer as a modal opened by a button. Both draw on
 * one exported list of three picture addresses; the gallery takes plain strings, while the viewer
 * takes objects with a url field. One boolean decides whether the modal is visible.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { ImageGallery } from '@shared/view/gallery/ImageGallery';
import { PhotoViewerModal } from '@shared/view/gallery/PhotoViewerModal';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { KitLabel } from '../KitLabel';
import type { KitSection } from '../KitSection';

/** Served by the end-to-end run; the kit's own pictures. */
export const kitGalleryPhotos = [1, 2, 3].map((n) => `https://photos.kit.example/gallery-${n}.png`);

const GallerySpecimens = observer(function GallerySpecimens() {
  const { colors, spacing } = useAppTheme();
  const [portrait, setPortrait] = useState(false);
  // The negative margin widens the gallery by spacing[4] on each side, to offset padding around
  // it. slice(0, 1) keeps a list of one photo, since photoList takes an array. The modal closes
  // through onRequestClose, which must reset the flag, or visible would stay true.
  return (
    <>
      <KitLabel title="ImageGallery with spaceHorizontal 32">
        <View style={{ marginHorizontal: -spacing[4] }}>
          <ImageGallery images={kitGalleryPhotos} spaceHorizontal={32} />
        </View>
      </KitLabel>
      <KitLabel title="PhotoViewerModal alone, without the position">
        <PrimaryButton
          testID="kit.portrait.open"
          title="Open the portrait"
          onPress={() => setPortrait(true)}
        />
        <PhotoViewerModal
          visible={portrait}
          onRequestClose={() => setPortrait(false)}
          photoList={kitGalleryPhotos.slice(0, 1).map((url) => ({ url }))}
          IconClose={<Icons.Close color={colors.primaryInverse} />}
          style={{ padding: spacing[5] }}
        />
      </KitLabel>
    </>
  );
});

export const gallerySection: KitSection = {
  id: 'gallery',
  title: 'Gallery and photo viewer',
  Component: GallerySpecimens,
};
