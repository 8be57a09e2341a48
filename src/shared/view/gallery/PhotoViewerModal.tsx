/*
 * Shows one picture of the list at a time in a modal and keeps the number of the shown picture
 * itself. The caller's `index` only seeds that number, on opening or when it changes while open;
 * after that the buttons and arrow keys move it through the same `step`. Closing is only asked for
 * through `onRequestClose`, as `visible` belongs to the caller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Modal, StyleSheet, View } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { useStrings } from '@shared/locale/useStrings';
import { useEscapeKey } from '../interaction/useEscapeKey';
import { useAppFrame } from '../layout/screenSize';
import { PressableView } from '../press/PressableView';
import { useAppTheme } from '../theme/useAppTheme';
import { PhotoCloseButton, PhotoPositionText } from './PhotoViewerParts';
import type { PhotoViewerModalProps } from './PhotoViewerModalProps';

/** Moves by the arrow keys while shown. */
function useArrowKeys(active: boolean, step: (by: number) => void): void {
  useEffect(() => {
    // Without a DOM there is nothing to listen to; while hidden, the keys stay with the page.
    if (!active || typeof document === 'undefined') return;
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'ArrowLeft') step(-1);
      if (event.key === 'ArrowRight') step(1);
    };
    document.addEventListener('keydown', listener);
    // The viewer passes a new `step` on each render, so the listener is swapped each time and
    // keeps clamping to the current number of pictures.
    return () => document.removeEventListener('keydown', listener);
  }, [active, step]);
}

/**
 * The browser's viewer: one picture fitted to the app's frame, previous and next buttons and the arrow
 * keys, the position text and the close button; Escape closes it. No zoom.
 */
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
  const { spacing } = useAppTheme();
  const strings = useStrings();
  const frame = useAppFrame();
  const count = photoList.length;
  const [shown, setShown] = useState(index);
  // Holds the address whose loading has ended rather than a flag, so moving to another picture
  // brings the spinner back without a reset. `onLoadEnd` also comes after a failure, which stops
  // the spinner then too.
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  // Each opening starts at the caller's picture.
  const [openedAt, setOpenedAt] = useState<number | undefined>(undefined);
  const opening = visible ? index : undefined;
  // State is set while rendering so that React renders again before showing anything, and the
  // previous picture doesn't flash. Opening at 2 sets both values to 2, and the repeated render
  // finds them equal and stops. Closing clears only `openedAt`: the picture stays during the slide
  // out, and the next opening at 2 counts as new.
  if (opening !== openedAt) {
    setOpenedAt(opening);
    if (opening !== undefined) setShown(opening);
  }
  // Clamped here too, since the caller's index may lie outside the list or the list may shrink: 5
  // of 3 pictures gives 2, and an empty list gives 0 with no address.
  const position = Math.min(Math.max(shown, 0), Math.max(count - 1, 0));
  const step = (by: number) =>
    setShown((current) => Math.min(Math.max(current + by, 0), Math.max(count - 1, 0)));
  useArrowKeys(visible, step);
  // The modal window closes itself on Escape; what lies under it stays.
  useEscapeKey(visible);

  const url = photoList[position]?.url;
  const arrow = (by: -1 | 1) => {
    // The ends don't wrap around: the first picture disables the previous button, the last one the
    // next.
    const disabled = by < 0 ? position === 0 : position >= count - 1;
    const Arrow = by < 0 ? Icons.ArrowBack : Icons.ArrowRight;
    return (
      <PressableView
        testID={by < 0 ? 'photoViewer.prev' : 'photoViewer.next'}
        accessibilityLabel={by < 0 ? strings.previousPhoto : strings.nextPhoto}
        disabled={disabled}
        disabledOpacity={0.3}
        delay={0}
        onPress={() => step(by)}
        style={[
          styles.arrow,
          by < 0 ? { left: spacing[2] } : { right: spacing[2] },
          { padding: spacing[3], borderRadius: spacing[6] },
        ]}
      >
        <Arrow color="#fff" />
      </PressableView>
    );
  };
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onRequestClose}>
      <View testID="photoViewer" style={styles.screen}>
        {url ? (
          <Image
            key={url}
            source={{ uri: url }}
            resizeMode="contain"
            style={{ width: frame.width, height: frame.height }}
            onLoadEnd={() => setLoadedUrl(url)}
          />
        ) : null}
        {url && loadedUrl !== url ? (
          <ActivityIndicator
            color={colorIndicator}
            size={sizeIndicator}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {count > 1 ? arrow(-1) : null}
        {count > 1 ? arrow(1) : null}
        {isRenderIndicator && count > 0 ? (
          <PhotoPositionText position={position + 1} count={count} />
        ) : null}
        <PhotoCloseButton onPress={onRequestClose} style={style}>
          {IconClose}
        </PhotoCloseButton>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -24,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    zIndex: 1,
  },
});
