/*
 * Draws the profile photo from a store owned by the parent and writes the image picker's result
 * back into that same store. The picker hook takes callbacks for selection, deletion and errors
 * and returns the press handler used by the whole photo. Nothing is uploaded here: a picked photo
 * changes the store's value, and the observer wrapper redraws the image from it.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { useStrings } from '@shared/locale/useStrings';
import { useImagePicker } from '@shared/module/imagePicker/useImagePicker';
import type { ValueStore } from '@shared/store/request/ValueStore';
import { useNotify } from '@shared/view/notify/useNotify';
import { ImageView } from '@shared/view/person/ImageView';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { SquareCard } from '@shared/view/press/SquareCard';
import { shadow } from '@shared/view/theme/shadow';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface PhotoEditViewProps {
  /** The photo's address or picked file path. */
  store: ValueStore<string | undefined>;
  style?: StyleProp<ViewStyle>;
}

/** The round profile photo with an edit badge: a press offers a new photo, or deleting this one. */
export const PhotoEditView = observer(function PhotoEditView({ store, style }: PhotoEditViewProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const { onError } = useNotify();
  // Deletion is offered through a handler that is passed only while the store holds a non-empty
  // value; with no photo the hook gets undefined instead.
  const { onPress } = useImagePicker({
    strings: strings.imagePicker,
    options: { cropping: true, showCropGuidelines: true, useFrontCamera: true, multiple: false },
    // Only the first picked image counts, and an empty selection leaves the current photo in
    // place.
    onPhotoSelected: ([image]) => {
      if (image) store.set(image.path);
    },
    onDeletePhoto: store.value ? store.clear : undefined,
    onShowError: onError,
  });
  // One side length sizes both the wrapper and the image, so the badge, positioned absolutely,
  // lands on the photo's own bottom corner.
  const side = spacing[16];
  return (
    <PressableScaleView
      testID="photoEdit"
      onPress={onPress}
      style={[{ alignSelf: 'center' }, style]}
    >
      <View style={{ width: side, height: side }}>
        <ImageView testID="photoEdit.image" uri={store.value} size={side} />
        <SquareCard
          style={[
            { position: 'absolute', bottom: 0, end: 0, backgroundColor: colors.backgroundScreen },
            shadow(),
          ]}
        >
          <Icons.Edit color={colors.primary} width={spacing[4]} height={spacing[4]} />
        </SquareCard>
      </View>
    </PressableScaleView>
  );
});
