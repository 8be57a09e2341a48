import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@shared/icon/Icons';
import { useAppFrame } from '../layout/screenSize';
import { CarouselFlatlist } from '../pager/CarouselFlatlist';
import { formatString } from '@shared/locale/formatString';
import { useStrings } from '@shared/locale/useStrings';
import { ImageView } from '../person/ImageView';
import { PressableScaleView } from '../press/PressableScaleView';
import { useAppTheme } from '../theme/useAppTheme';
import { galleryImageSize } from './galleryImageSize';
import { PhotoViewerModal } from './PhotoViewerModal';

export interface ImageGalleryProps {
  images: readonly string[];
  /** Left free on each side of an image. */
  spaceHorizontal?: number;
  /** One carousel page; by default the gallery's own width (the app's frame until measured). */
  widthPhoto?: number;
  snapToInterval?: number;
  isVisiblePaginationDot?: boolean;
  /** Laid over each image's style. */
  style?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  rootStyle?: StyleProp<ViewStyle>;
  /** Drawn after the image of that address. */
  renderImageExtra?: (url: string) => ReactNode;
}

/** A paged strip of rounded pictures; a press opens the viewer at the page scrolled to. */
export const ImageGallery = observer(function ImageGallery({
  images,
  spaceHorizontal = 0,
  widthPhoto,
  snapToInterval,
  isVisiblePaginationDot,
  style,
  styleContainer,
  rootStyle,
  renderImageExtra,
}: ImageGalleryProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const frame = useAppFrame();
  const insets = useSafeAreaInsets();
  const [isOpen, setOpen] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);
  // Its pages are as wide as the gallery is laid out: placed in a padded column, a page as wide as
  // the frame would run past the column's edge.
  const [ownWidth, setOwnWidth] = useState<number | undefined>(undefined);
  const pageWidth = widthPhoto ?? ownWidth ?? frame.width;
  const size = galleryImageSize(pageWidth, spaceHorizontal, spacing);
  const photoList = images.map((url) => ({ url }));
  return (
    <>
      <CarouselFlatlist
        data={images}
        width={pageWidth}
        snapToInterval={snapToInterval ?? pageWidth}
        onLayout={(event) => setOwnWidth(event.nativeEvent.layout.width)}
        isVisiblePaginationDot={isVisiblePaginationDot}
        indexScroll={activeIndex}
        setActiveIndex={setActiveIndex}
        contentContainerStyle={styleContainer}
        style={[{ paddingBottom: spacing[8] }, rootStyle]}
        renderItem={({ item, index }) => (
          <View style={{ alignItems: 'center' }}>
            <PressableScaleView
              testID={`gallery.image.${index}`}
              aria-label={formatString(strings.a11y.formatPhotoOf, index + 1, images.length)}
              onPress={() => setOpen(true)}
            >
              <ImageView uri={item} style={[{ ...size, borderRadius: spacing[4] }, style]} />
            </PressableScaleView>
            {renderImageExtra?.(item)}
          </View>
        )}
      />
      <PhotoViewerModal
        visible={isOpen}
        onRequestClose={() => setOpen(false)}
        photoList={photoList}
        index={activeIndex}
        isRenderIndicator
        colorIndicator={colors.primary}
        sizeIndicator={spacing[10]}
        IconClose={
          <Icons.Close color={colors.primaryInverse} width={spacing[4]} height={spacing[4]} />
        }
        style={{ top: spacing[0] + insets.top, right: spacing[0], padding: spacing[5] }}
      />
    </>
  );
});
