/*
 * Renders the layout views against the real shared stores and checks what reaches the host views:
 * grid separators and keys, status bar props, spacing and header gaps. The layout store tests
 * follow insets and tab bar height from their React contexts, through `LayoutStoreComponent`, into
 * the store. As the stores are shared by the tests here, one that changes the theme has to change
 * it back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';

import { logger } from '@shared/logger';
import { getSharedStores } from '@shared/store/useSharedStores';
import { BottomSpaceView } from './BottomSpaceView';
import { cieLightness } from './cieLightness';
import { GridView } from './GridView';
import { LayoutStoreComponent } from './LayoutStoreComponent';
import { statusBarBackground, statusBarStyle } from './statusBarStyle';
import { ThemedStatusBar } from './ThemedStatusBar';
import { TitleableView } from './TitleableView';
import { useCurrentBottomBarHeight } from './useCurrentBottomBarHeight';
import { VerticalSeparator } from './VerticalSeparator';

const { themeStore, layoutStore } = getSharedStores();
const insets = { top: 47, right: 0, bottom: 34, left: 0 };
/**
 * Given as `initialMetrics`, these let `SafeAreaProvider` draw its children in the first render,
 * without waiting for a native measurement.
 */
const metrics = { insets, frame: { x: 0, y: 0, width: 375, height: 812 } };

describe('GridView', () => {
  // Each item is its own key and its own text, and the two separators differ, so they can be
  // counted apart.
  const grid = (rows: string[][]) =>
    render(
      <GridView
        grid={rows}
        keyExtractor={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
        separator={() => <Text>,</Text>}
        rowSeparator={() => <Text>/</Text>}
      />,
    );

  it('draws an empty column for an empty grid, and no cell separator in a one-item row', () => {
    expect(grid([]).toJSON()).toMatchObject({ type: 'View', children: null });
    grid([['x']]);
    expect(screen.queryByText(',')).toBeNull();
    expect(screen.queryByText('/')).toBeNull();
  });

  it('keeps rows apart whose item keys run together', () => {
    // React reports duplicate keys through `console.error`, so the spy has to be in place before
    // the grid is drawn. Joined as plain text, both rows would have the key "123"; as JSON they
    // are ["1","23"] and ["12","3"].
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    grid([
      ['1', '23'],
      ['12', '3'],
    ]);
    expect(error).not.toHaveBeenCalled();
    // Two rows of two cells: one comma inside each row makes 2, and one slash between the rows
    // makes 1.
    expect(screen.getAllByText(',')).toHaveLength(2);
    expect(screen.getAllByText('/')).toHaveLength(1);
    error.mockRestore();
  });
});

describe('ThemedStatusBar', () => {
  it.each([
    [false, 'dark-content'],
    [true, 'light-content'],
  ])('on the white screen with inverse %s shows %s', (inverse, barStyle) => {
    const view = render(<ThemedStatusBar inverse={inverse} />);
    expect(view.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle,
      animated: true,
      translucent: true,
      backgroundColor: 'transparent',
    });
  });

  it('follows the theme to a dark screen, with the caller’s styles', () => {
    // Toggled before the render, so the first draw already sees the dark screen. Only `dark` is
    // overridden; the other styles keep their defaults.
    act(() => themeStore.toggle());
    const view = render(<ThemedStatusBar barStyle={{ dark: 'default' }} translucent={false} />);
    expect(view.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'default',
      translucent: false,
    });
    // Back to the light theme, which later tests expect from the shared store.
    act(() => themeStore.toggle());
  });

  // The last two rows are mid-tones on either side of the switch: by `cieLightness` the orange is
  // about 70 and takes dark content, the blue about 46 and takes light content.
  it.each([
    ['#FFFFFF', false, 'dark-content'],
    ['#0A0A0A', false, 'light-content'],
    ['#0A0A0A', true, 'dark-content'],
    ['#F19819', false, 'dark-content'],
    ['#3C67D6', false, 'light-content'],
  ])('on %s with inverse %s chooses %s', (background, inverse, expected) => {
    expect(statusBarStyle(background, inverse)).toBe(expected);
  });

  it('measures lightness as CIELAB L*, and shades the bar on Android only', () => {
    expect(cieLightness('#fff')).toBeCloseTo(100, 5);
    // Exactly 0, because black goes through the linear branch; the cube root branch would give
    // -16.
    expect(cieLightness('#000000')).toBe(0);
    expect(cieLightness('#777777')).toBeCloseTo(50.03, 1);
    expect([statusBarBackground('android'), statusBarBackground('ios')]).toEqual([
      'rgba(0, 0, 0, 0.15)',
      'transparent',
    ]);
  });
});

describe('layout store feed', () => {
  function Reader({ seen }: { seen: unknown[] }) {
    // Runs after the layout effects of the views before it, before the frame is painted.
    useLayoutEffect(() => {
      // Copies the values at this moment, so a later write to the store can't alter what was
      // recorded.
      seen.push({ ...layoutStore.safeArea, tabBar: layoutStore.tabBarHeight });
    });
    return null;
  }

  it('writes the insets and the tab bar height before later views see the frame', () => {
    const seen: unknown[] = [];
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <BottomTabBarHeightContext.Provider value={83}>
          <LayoutStoreComponent />
          <Reader seen={seen} />
        </BottomTabBarHeightContext.Provider>
      </SafeAreaProvider>,
    );
    // The first entry matters: a feed that wrote after painting would leave old values here, even
    // if later entries were right.
    expect(seen[0]).toEqual({ ...insets, tabBar: 83 });
  });

  it('outside tabs writes 0 and logs that no tab bar height is available', () => {
    const debug = jest.spyOn(logger, 'debug');
    // Starts from a value other than 0, so the 0 below proves a write and not an untouched store.
    layoutStore.onTabBarHeightChanges(50);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <LayoutStoreComponent />
      </SafeAreaProvider>,
    );
    expect(layoutStore.tabBarHeight).toBe(0);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('0 is used'));
  });

  it('useCurrentBottomBarHeight gives the tab bar height inside tabs and 0 outside', () => {
    // The same probe is drawn outside and inside the provider in one render, so the two results
    // can't come from a value they share.
    function Probe() {
      return <Text>{useCurrentBottomBarHeight()}</Text>;
    }
    render(
      <>
        <Probe />
        <BottomTabBarHeightContext.Provider value={49}>
          <Probe />
        </BottomTabBarHeightContext.Provider>
      </>,
    );
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('49')).toBeOnTheScreen();
  });
});

describe('spacing views', () => {
  // Read while the tests are being collected, before any of them toggles the theme.
  const { spacing } = themeStore.theme;

  it('a bottom space is the bottom inset plus two spacing steps; a separator of 0 takes no space', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <BottomSpaceView />
        <VerticalSeparator multiplyer={0} />
      </SafeAreaProvider>,
    );
    // Taking the two apart relies on `toJSON` giving an array, in the order the views are drawn.
    const [space, separator] = screen.toJSON() as ReactTestRendererJSON[];
    expect(space).toHaveProperty(
      'props.style',
      expect.arrayContaining([{ height: 34 + 2 * spacing[4] }]),
    );
    expect(separator).toHaveProperty('props.style', { marginTop: 0 });
  });

  it('a titled section has its header gap only when it has children', () => {
    const view = render(<TitleableView icon="🏋" title="О тренере" />);
    // A function, so that it reads the tree again after `rerender`. The header row is the first
    // child of the section's outer view, and flattening drops the `false` that stands in for a
    // missing gap.
    const header = () =>
      StyleSheet.flatten(
        ((view.toJSON() as ReactTestRendererJSON).children![0] as ReactTestRendererJSON).props
          .style,
      );
    expect(header()).not.toHaveProperty('marginBottom');
    view.rerender(
      <TitleableView icon="🏋" title="О тренере">
        <Text>text</Text>
      </TitleableView>,
    );
    expect(header()).toHaveProperty('marginBottom', spacing[5]);
  });
});
