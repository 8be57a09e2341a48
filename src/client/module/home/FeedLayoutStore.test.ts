/*
 * Checks how the home feed's sheet derives its resting height from the screen, the safe area and
 * the measured header. Screen metrics are supplied by a function, so platforms and sizes can be
 * varied without a device. Tests feed in a header height or a snap index and read back the snap
 * points, the expanded flag and the space kept below the screen.
 */
import { LayoutStore } from '@shared/store/LayoutStore';
import { FeedLayoutStore } from './FeedLayoutStore';
import type { ScreenMetrics } from './screenMetrics';

/**
 * Screen and window heights differ on purpose, so a result shows which of them was used.
 */
const phone = (overrides: Partial<ScreenMetrics> = {}): ScreenMetrics => ({
  platform: 'android',
  screenHeight: 800,
  windowHeight: 760,
  statusBarHeight: 0,
  ...overrides,
});

/**
 * The one part of a layout event that these tests supply.
 */
const height = (value: number) => ({ nativeEvent: { layout: { height: value } } });

function storeOn(metrics: ScreenMetrics, top = 0) {
  const layout = new LayoutStore();
  layout.onSafeAreaChanges({ top, bottom: 0, left: 0, right: 0 });
  return new FeedLayoutStore(layout, () => metrics);
}

describe('FeedLayoutStore', () => {
  it('starts with no header and no snap index', () => {
    const store = storeOn(phone());
    expect(store).toMatchObject({ headerHeight: 0, index: -1, isExpanded: false });
  });

  it('keeps the tallest header height', () => {
    const store = storeOn(phone());
    // The smaller second measurement must not shrink the header: 120 stays after 100.
    store.onLayoutHeight(height(120));
    store.onLayoutHeight(height(100));
    expect(store.headerHeight).toBe(120);
  });

  it.each([
    [-1, false],
    [0, false],
    [1, true],
  ])('at snap index %i the sheet is expanded: %s', (index, expanded) => {
    const store = storeOn(phone());
    store.onChange(index);
    expect(store.isExpanded).toBe(expanded);
  });

  // The first snap is what remains under header and inset: 800 - 300.4 - 24 = 475.6, expected as
  // 476, and on iOS 812 - 250 - 44 = 518. The last two rows mark a border: 800 - 40 = 760 equals
  // the window height and the snap point falls to 1, while 759 is kept.
  it.each([
    ['android without header or inset', phone(), 0, 0, 800, [1, '100%']],
    ['android under a header', phone(), 300.4, 24, 476, [476, '100%']],
    [
      'ios measures the window',
      phone({ platform: 'ios', windowHeight: 812, screenHeight: 812 }),
      250,
      44,
      518,
      [518, '100%'],
    ],
    [
      'android with a status bar, no room left',
      phone({ statusBarHeight: 24 }),
      40,
      0,
      760,
      [1, '100%'],
    ],
    [
      'android with a status bar, room enough',
      phone({ statusBarHeight: 24 }),
      41,
      0,
      759,
      [759, '100%'],
    ],
  ])('%s', (_, metrics, header, top, topSnap, snapPoints) => {
    const store = storeOn(metrics, top);
    store.onLayoutHeight(height(header));
    expect(store.topSnap).toBe(topSnap);
    expect(store.snapPoints).toEqual(snapPoints);
  });

  // The room equals the header's 300 without the inset of 24, and drops to 0 once expanded. Index
  // -1 counts as resting.
  it.each([
    ['resting under a header', 0, 300, 300],
    ['expanded', 1, 300, 0],
    ['before it settles', -1, 300, 300],
  ])('%s, %i: its list keeps room for the part below the screen', (_, index, header, below) => {
    const store = storeOn(phone(), 24);
    store.onLayoutHeight(height(header));
    store.onChange(index);
    expect(store.belowScreen).toBe(below);
  });

  it('measures the screen once, at first need', () => {
    const metrics = jest.fn(() => phone());
    const store = new FeedLayoutStore(new LayoutStore(), metrics);
    expect(metrics).not.toHaveBeenCalled();
    // Reading the getter is what triggers the measuring. The header changes before the next read,
    // which forces new results but must not measure again.
    void store.spaceTop;
    store.onLayoutHeight(height(50));
    void store.snapPoints;
    expect(metrics).toHaveBeenCalledTimes(1);
  });
});
