/*
 * Checks the skeletons' sizes, colours and motion by reading the styles of the rendered blocks and
 * bands. Fake timers drive the animation, so each test moves the band by advancing the clock by a
 * set number of milliseconds. Expected colours and spacings are read from the shared theme and not
 * written out, except for the placeholder's own default greys.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { getSharedStores } from '@shared/store/useSharedStores';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';
import { SkeletonTabsPage } from './SkeletonTabsPage';
import { SkeletonView } from './SkeletonView';

const { colors, spacing } = getSharedStores().themeStore.theme;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Throws when more than one block is on screen, so the page test below queries all blocks instead.
 */
const block = () => StyleSheet.flatten(screen.getByTestId('skeleton').props.style);
const bandOffset = () =>
  (getAnimatedStyle(screen.getByTestId('skeleton.band')) as { transform: [{ translateX: number }] })
    .transform[0].translateX;
/**
 * The gradient has no test ID; it is reached as the band's first child.
 */
const gradient = () =>
  screen.getByTestId('skeleton.band').children[0] as unknown as { props: { colors: unknown } };

describe('SkeletonView', () => {
  it('without a height is 0 high', () => {
    render(<SkeletonView width={300} />);
    expect(block()).toMatchObject({ height: 0, width: 300 });
  });

  it('300 wide with side margins of 20: a 260 block in the theme colours, its band travelling ±300', () => {
    // The width is 300 - 2 * 20 = 260, but the band's travel is the full `width`, so its offset
    // runs from -300 to 300.
    render(<SkeletonView width={300} marginHorizontal={20} height={40} marginTop={8} />);
    expect(block()).toMatchObject({
      width: 260,
      height: 40,
      marginHorizontal: 20,
      marginTop: 8,
      borderRadius: spacing[2],
      backgroundColor: colors.lightHazy,
      overflow: 'hidden',
    });
    expect(gradient().props.colors).toEqual([
      colors.lightHazy,
      colors.lightSnow,
      colors.lightSnow,
      colors.lightHazy,
    ]);
    expect(bandOffset()).toBe(-300);
    // Half of the 1500 ms sweep. The easing is symmetric, so the progress is 1 of 2 and the band
    // is in the middle, at about 0.
    act(() => jest.advanceTimersByTime(750));
    expect(bandOffset()).toBeCloseTo(0, 0);
    // 1490 ms in all, 10 ms before the sweep ends; the eased curve is almost flat there, so the
    // band is already close to 300.
    act(() => jest.advanceTimersByTime(740));
    expect(bandOffset()).toBeGreaterThan(295);
    // A new sweep starts from the left again.
    act(() => jest.advanceTimersByTime(40));
    // 1530 ms in all, 30 ms into the second sweep. The loop does not reverse, so the band has
    // jumped back to the left end.
    expect(bandOffset()).toBeLessThan(-295);
  });
});

describe('SkeletonPlaceholder', () => {
  it('without colours is a "#a0a0a0" block with a "#c0c0c0" band', () => {
    render(<SkeletonPlaceholder style={{ width: 10, height: 10 }} animationWidth={10} />);
    expect(block().backgroundColor).toBe('#a0a0a0');
    expect(gradient().props.colors).toEqual(['#a0a0a0', '#c0c0c0', '#c0c0c0', '#a0a0a0']);
  });

  it('stops its loop when removed', () => {
    const view = render(<SkeletonPlaceholder style={{ width: 10, height: 10 }} />);
    act(() => jest.advanceTimersByTime(100));
    // A running loop keeps a next frame scheduled, which the fake clock counts as a timer.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // Lets a frame that was already queued run out; a loop still alive would schedule another and
    // the count would not reach 0.
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SkeletonTabsPage', () => {
  it('shows both labels at once, the first tab selected, and the first tab’s three blocks', () => {
    render(<SkeletonTabsPage titles={['О тренере', 'Отзывы (0)']} />);
    expect(screen.getByRole('tab', { name: 'О тренере', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Отзывы (0)', selected: false })).toBeOnTheScreen();
    const heights = screen
      .getAllByTestId('skeleton')
      .map((node) => StyleSheet.flatten(node.props.style).height);
    // The first block is the header's, the other three are the first tab's. The second tab's
    // block, `2 * spacing[16]` high, is not among them.
    expect(heights).toEqual([spacing[16], spacing[16], spacing[16], 4 * spacing[16]]);
    const [header, body] = screen
      .getAllByTestId('skeleton')
      .map((node) => StyleSheet.flatten(node.props.style));
    expect(header).toMatchObject({ width: spacing[16], borderRadius: spacing[8] });
    // `spacing[10]` covers both side margins of `spacing[5]`, so this width holds while the one is
    // twice the other and the app's frame is as wide as the window.
    expect(body).toMatchObject({
      width: Dimensions.get('window').width - spacing[10],
      marginHorizontal: spacing[5],
      marginTop: spacing[5],
      borderRadius: spacing[3],
      backgroundColor: colors.lightHazy,
    });
  });
});
