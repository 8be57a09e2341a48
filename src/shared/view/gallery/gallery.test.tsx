/*
 * Tests the gallery together with its viewer: pressing and scrolling the carousel, the size of the
 * images, and the ways the viewer asks to be closed. Most checks go through test IDs, and the
 * position text tells which picture is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import { getSharedStores } from '@shared/store/useSharedStores';
import { galleryImageSize } from './galleryImageSize';
import { ImageGallery } from './ImageGallery';
import { PhotoViewerModal } from './PhotoViewerModal';

const photos = [
  'https://img.kit.example/1.jpg',
  'https://img.kit.example/2.jpg',
  'https://img.kit.example/3.jpg',
];
/**
 * The text is a single template string, so `children` can be compared with "3/3" directly.
 */
const position = () => screen.getByTestId('photoViewer.position').props.children;

/**
 * Imitates a finished scroll: page 2 puts the offset at two window widths in a content three
 * widths long. No layout event is fired in these tests, so the gallery's pages keep the fallback
 * width.
 */
function scrollCarouselTo(page: number) {
  const { width } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('carousel'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * photos.length, height: 300 },
      layoutMeasurement: { width, height: 300 },
    },
  });
}

describe('ImageGallery', () => {
  it('of one image opens the viewer at 1/1', () => {
    render(<ImageGallery images={photos.slice(0, 1)} />);
    expect(screen.queryByTestId('photoViewer')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery.image.0'));
    expect(position()).toBe('1/1');
  });

  // The page number lives in the gallery and not in the viewer, so it outlasts the closing; the
  // third dot must still be the active one.
  it('opens at the page scrolled to, and closing keeps that page', () => {
    render(<ImageGallery images={photos} />);
    scrollCarouselTo(2);
    fireEvent.press(screen.getByTestId('gallery.image.2'));
    expect(position()).toBe('3/3');

    fireEvent.press(screen.getByTestId('photoViewer.close'));
    expect(screen.queryByTestId('photoViewer')).toBeNull();
    expect(screen.getByTestId('pagination.dot.active')).toBe(
      screen.getAllByTestId(/^pagination\.dot/)[2],
    );
  });

  // Both spaces come off first, then the spacing steps, then the limit of 400 applies: 375 - 64 =
  // 311, less 8 and 20. For 1024 with 200 each side, 624 less either step is still above 400.
  it.each([
    [375, 32, { width: 311 - 8, height: 311 - 20 }],
    [375, 0, { width: 367, height: 355 }],
    [1024, 0, { width: 400, height: 400 }],
    [1024, 200, { width: 400, height: 400 }],
  ])('a %i-point page with %i each side gives %j', (page, space, size) => {
    // A made-up scale where step i is 4 * i, so `spacing[2]` is 8 and `spacing[5]` is 20 whatever
    // the theme holds.
    const steps = Array.from({ length: 28 }, (_, i) => 4 * i);
    expect(galleryImageSize(page, space, steps)).toEqual(size);
  });

  it('sizes its images from the window and the space', () => {
    const { spacing } = getSharedStores().themeStore.theme;
    render(<ImageGallery images={photos.slice(0, 1)} spaceHorizontal={32} widthPhoto={600} />);
    // Finds the image by its `uri` prop; the query fails unless exactly one element carries it.
    // The explicit `widthPhoto` outranks the measured and the fallback width, so 600 is the base.
    const round = screen.UNSAFE_getByProps({ uri: photos[0] });
    expect(round.props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          width: Math.min(600 - 64 - spacing[2], 400),
          height: Math.min(600 - 64 - spacing[5], 400),
          borderRadius: spacing[4],
        }),
      ]),
    );
  });
});

describe('PhotoViewerModal', () => {
  const viewer = (props: Partial<Parameters<typeof PhotoViewerModal>[0]> = {}) => (
    <PhotoViewerModal
      visible
      onRequestClose={jest.fn()}
      photoList={photos.map((url) => ({ url }))}
      {...props}
    />
  );

  // Each way is triggered through its handler and not by a real gesture. The back button has no
  // element to press, so the modal's own callback is called, within `act`.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('photoViewer.close'))],
    ['a swipe down', () => fireEvent.press(screen.getByTestId('zoomViewer.swipeDown'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s asks to close', (_way, close) => {
    const onRequestClose = jest.fn();
    render(viewer({ onRequestClose }));
    close();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // The zero-based index 2 reads as 3; the second render leaves the indicator prop out, which
  // tests its default of false.
  it('shows the position only with the indicator on', () => {
    const view = render(viewer({ index: 2, isRenderIndicator: true }));
    expect(position()).toBe('3/3');
    view.rerender(viewer({ index: 2 }));
    expect(screen.queryByTestId('photoViewer.position')).toBeNull();
  });
});
