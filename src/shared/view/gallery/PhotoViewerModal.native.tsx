/*
 * Shows the pictures on phones by handing them to the zoom viewer inside a modal, where paging and
 * gestures belong to the library. The module bundler prefers the `.native` file on iOS and
 * Android.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Modal, View } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import { PhotoCloseButton, PhotoPositionText } from './PhotoViewerParts';
import type { PhotoViewerModalProps } from './PhotoViewerModalProps';

/** Full-screen pictures: zoom, swipe between them, swipe down to close. */
export const PhotoViewerModal = observer(function PhotoViewerModal({
  visible,
  onRequestClose,
  photoList,
  index = 0,
  IconClose,
  style,
  isRenderIndicator = false,
  colorIndicator = '#fff',
  sizeIndicator = 40,
}: PhotoViewerModalProps) {
  // The component holds no visibility state: the back button, the swipe and the close button all
  // call `onRequestClose`, and the caller must then turn `visible` off. With the indicator off an
  // empty fragment is returned, as the library expects an element.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View testID="photoViewer" style={{ flex: 1, backgroundColor: '#000' }}>
        <ImageViewer
          imageUrls={photoList.map(({ url }) => ({ url }))}
          index={index}
          enableSwipeDown
          enablePreload
          useNativeDriver
          onSwipeDown={onRequestClose}
          loadingRender={() => <ActivityIndicator color={colorIndicator} size={sizeIndicator} />}
          renderIndicator={(current = 1, all = photoList.length) =>
            isRenderIndicator ? <PhotoPositionText position={current} count={all} /> : <></>
          }
        />
        <PhotoCloseButton onPress={onRequestClose} style={style}>
          {IconClose}
        </PhotoCloseButton>
      </View>
    </Modal>
  );
});
