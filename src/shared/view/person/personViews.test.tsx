/*
 * Renders the person views and checks what a user would see, along with a few props of inner
 * components that carry size, colour or opacity. Nothing loads or lays out under the test
 * renderer, so the tests fire the load and layout events themselves to move ImageView and
 * ReadMoreText through their states. Several tests rerender the same tree, which keeps component
 * state between the two drawings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { getSharedStores } from '@shared/store/useSharedStores';
import { CircleView } from '../press/CircleView';
import { CachedImage } from './CachedImage';
import { EmojiRatingComponent } from './EmojiRatingComponent';
import { ImageView } from './ImageView';
import { PersonEmojiView } from './PersonEmojiView';
import { PersonView } from './PersonView';
import { RatingView } from './RatingView';
import { ReadMoreText } from './ReadMoreText';
import { ReviewCountView } from './ReviewCountView';

// The trainer app draws these views too: none of them may build the client app's root.
jest.mock('@client/store/clientApp', () => {
  // Jest runs this factory only when the module is first required, so the error appears as soon as
  // an import chain from these views reaches it.
  throw new Error('the client root was built');
});

/**
 * Expected colours and sizes are read from the shared theme, so the tests keep holding when its
 * values change.
 */
const { colors, spacing } = getSharedStores().themeStore.theme;
const photo = 'https://img.example/trainer.jpg';

describe('PersonView', () => {
  it.each([undefined, ''])('with title %j shows "Имя скрыто"', (title) => {
    render(<PersonView title={title} />);
    expect(screen.getByText('Имя скрыто')).toBeOnTheScreen();
  });

  // The ring is the larger of 9.5 units and the avatar: a size of 13 units gives a ring of 13,
  // while the default avatar leaves it at 9.5.
  it.each([
    ['the default avatar', undefined, 9.5 * spacing[1]],
    ['an avatar larger than the ring', 13 * spacing[1], 13 * spacing[1]],
  ])('with %s the ring holds the avatar', (_case, size, ring) => {
    const view = render(<PersonView title="Анна" size={size} />);
    const circle = view.UNSAFE_getByType(CircleView);
    expect(circle.props.size).toBe(ring);
    // Without a photo ImageView draws the person icon at the avatar's full side, so the icon's
    // width stands for the avatar's.
    expect(view.UNSAFE_getByType(Icons.Person).props.width).toBeLessThanOrEqual(ring);
  });

  // 0 is a real rating, below 2 and so in the error colour, whereas a count of 0 means there is
  // nothing to show.
  it('draws a rating of 0 as a red star and 0, but no pill for 0 reviews', () => {
    const view = render(<PersonView title="Анна" rating={0} reviewsCount={0} />);
    expect(view.UNSAFE_getByType(Icons.Star).props.color).toBe(colors.error);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryByText(/отзыв/)).toBeNull();
  });

  // A rating of 0 is drawn but does not stretch the row: defaultFullWidth excludes 0 although
  // hasRating accepts it.
  it.each([
    ['neither rating nor count', {}, false],
    ['a rating of 0 alone', { rating: 0 }, false],
    ['a rating', { rating: 4.5 }, true],
    ['a review count', { reviewsCount: 2 }, true],
    ['fullWidth given', { fullWidth: true }, true],
  ])('with %s stretches its texts: %s', (_name, props, stretched) => {
    const view = render(<PersonView title="Анна" {...props} />);
    // The search visits components as well as host elements; a string type keeps only the host
    // ones. PersonBody's outer block is recognised by its start margin, so changing that margin
    // breaks this lookup.
    const [block] = view.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.marginStart === spacing[3],
    );
    // Comparing with 1 turns a missing flex into false, so both outcomes can be checked by one
    // line.
    expect(StyleSheet.flatten(block!.props.style).flex === 1).toBe(stretched);
  });

  it('rings the avatar in pink only when asked to', () => {
    const view = render(<PersonView title="Анна" decoratePhotoCircle />);
    // A function, so that the style is read afresh after the rerender.
    const ring = () => StyleSheet.flatten(view.UNSAFE_getByType(CircleView).props.style);
    expect(ring()).toMatchObject({ borderWidth: 1, borderColor: '#FA2E69' });
    view.rerender(<PersonView title="Анна" />);
    expect(ring().borderWidth).toBe(0);
  });

  it('shows the rating as an emoji when asked, and the review count under it', () => {
    render(<PersonView title="Анна" rating={5} reviewsCount={21} emojiRaiting />);
    expect(screen.getByText('😍')).toBeOnTheScreen();
    expect(screen.getByText('21 отзыв')).toBeOnTheScreen();
  });
});

describe('PersonEmojiView', () => {
  // In this view the rating decides whether the photo is drawn at all, unlike in PersonView.
  it('leaves its left slot empty without a rating, even with a photo', () => {
    const view = render(<PersonEmojiView title="Анна" photo={photo} reviewsCount={3} />);
    expect(view.UNSAFE_queryByType(CachedImage)).toBeNull();
    expect(screen.getByText('3 отзыва')).toBeOnTheScreen();
    view.rerender(<PersonEmojiView title="Анна" photo={photo} rating={1} emojiRaiting />);
    expect(screen.getByText('\u2639\uFE0F')).toBeOnTheScreen();
    // Without emojiRaiting the same rating brings the photo into the slot, and the rating itself
    // is not drawn.
    view.rerender(<PersonEmojiView title="Анна" photo={photo} rating={1} />);
    expect(view.UNSAFE_getByType(CachedImage).props.uri).toBe(photo);
  });
});

describe('rating views', () => {
  // The pairs sit on either side of the limits 1.5 and 3.5; 0 and 7 show that values beyond them
  // take the nearest emoji.
  it.each([
    [1.49, '\u2639\uFE0F'],
    [1.5, '😐'],
    [3.49, '😐'],
    [3.5, '😍'],
    [0, '\u2639\uFE0F'],
    [7, '😍'],
  ])('EmojiRatingComponent of %d is %s', (rating, emoji) => {
    render(<EmojiRatingComponent rating={rating} />);
    expect(screen.getByText(emoji)).toBeOnTheScreen();
  });

  // 4 and 2 belong to the better colour, and 3.99 and 1.99 fall just short. 4.567 shows the
  // rounding to two digits, and 5 that no zeros are added.
  it.each([
    [4, 'success', '4'],
    [3.99, 'warning', '3.99'],
    [2, 'warning', '2'],
    [1.99, 'error', '1.99'],
    [4.567, 'success', '4.57'],
    [5, 'success', '5'],
  ] as const)('RatingView of %d is %s and reads %s', (value, color, text) => {
    const view = render(<RatingView value={value} />);
    expect(view.UNSAFE_getByType(Icons.Star).props.color).toBe(colors[color]);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // 11 and 21 both end in 1 but take different forms, so the last digit alone does not decide.
  it.each([
    [1, '1 отзыв'],
    [2, '2 отзыва'],
    [11, '11 отзывов'],
    [21, '21 отзыв'],
    [22, '22 отзыва'],
  ])('ReviewCountView of %d reads %s', (value, text) => {
    render(<ReviewCountView value={value} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('ImageView', () => {
  // ImageView passes an array of styles, which has to be flattened before the opacity can be read.
  const opacity = (view: ReturnType<typeof render>) =>
    StyleSheet.flatten(view.UNSAFE_getByType(CachedImage).props.style).opacity;

  // The loading state starts as true even here, so it is the missing address that keeps the
  // spinner away.
  it('without an address shows the placeholder, never a spinner', () => {
    const view = render(<ImageView />);
    expect(view.UNSAFE_getByType(Icons.Person).props.color).toBe(colors.neutral);
    expect(view.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    view.rerender(<ImageView renderPlaceholder={() => <Text>АБ</Text>} />);
    expect(screen.getByText('АБ')).toBeOnTheScreen();
  });

  it('spins while loading, then shows the image over the placeholder', () => {
    const view = render(<ImageView uri={photo} />);
    expect(view.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(opacity(view)).toBe(0);
    fireEvent(view.UNSAFE_getByType(CachedImage), 'loadEnd');
    expect(view.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(opacity(view)).toBe(1);
  });

  // The rerender keeps the same ImageView instance, and nothing sets its failed state back to
  // false. The later loadEnd therefore ends the loading but leaves the opacity at 0.
  it('after a load error keeps the placeholder, whatever address it gets later', () => {
    const view = render(<ImageView uri={photo} />);
    // The handler is called directly, not through fireEvent, so act is needed to apply its state
    // updates before the rerender.
    act(() => view.UNSAFE_getByType(CachedImage).props.onError());
    view.rerender(<ImageView uri="https://img.example/other.jpg" />);
    fireEvent(view.UNSAFE_getByType(CachedImage), 'loadEnd');
    expect(opacity(view)).toBe(0);
    expect(view.UNSAFE_getByType(Icons.Person)).toBeTruthy();
  });

  // No loadEnd is fired, so loading is still true; imageOpacity returns 1 for an address that is
  // not http or https before it looks at that state.
  it('shows a picture on the device at once', () => {
    expect(opacity(render(<ImageView uri="file:///photos/me.jpg" />))).toBe(1);
  });
});

describe('ReadMoreText', () => {
  // Holds just the one field that ReadMoreText reads from a layout event.
  const layout = (height: number) => ({ nativeEvent: { layout: { height } } });
  // The measuring copy is hidden from accessibility.
  const copies = () => screen.getAllByText('Длинное описание', { includeHiddenElements: true });

  // The link needs both heights above 0 and the measured one larger: 80 against 60 shows it, 60
  // against 60 does not, and a copy not yet laid out counts as 0.
  it.each([
    ['before both copies are laid out', [60, undefined], false],
    ['when the text fits in its lines', [60, 60], false],
    ['when it needs one line more', [60, 80], true],
  ])('shows the link only %s', (_name, [visible, measured], shown) => {
    render(<ReadMoreText seeMoreText="Читать подробнее">Длинное описание</ReadMoreText>);
    const [measuring, shownCopy] = copies();
    // An undefined height fires no event, which leaves that copy in its state before layout.
    if (visible) fireEvent(shownCopy!, 'layout', layout(visible));
    if (measured) fireEvent(measuring!, 'layout', layout(measured));
    expect(screen.queryByText('Читать подробнее') !== null).toBe(shown);
  });

  it('limits the measuring copy to one line more, and a press expands the text for good', () => {
    render(<ReadMoreText numberOfLines={5}>Длинное описание</ReadMoreText>);
    const [measuring, shownCopy] = copies();
    expect(measuring!.props.numberOfLines).toBe(6);
    expect(shownCopy!.props.numberOfLines).toBe(5);
    fireEvent(shownCopy!, 'layout', layout(100));
    // 120 against 100 marks the text as long, so the link exists for the press that follows.
    fireEvent(measuring!, 'layout', layout(120));
    fireEvent.press(screen.getByText('See more'));
    // The expanded text has no line limit, and the link goes because it is drawn only while
    // collapsed.
    expect(copies()[1]!.props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('See more')).toBeNull();
  });
});
