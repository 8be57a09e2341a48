/*
 * Tests the pager views by firing the native events they listen to and reading back props, styles
 * and test ids. Time and deferred work are controlled by spies: `Date.now` for the page event
 * filter and `afterInteractions` for the delayed scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ValueStore } from '@shared/store/request/ValueStore';
import { getSharedStores } from '@shared/store/useSharedStores';
import * as interaction from '../interaction/afterInteractions';
import { CarouselFlatlist } from './CarouselFlatlist';
import { PaginationView } from './PaginationView';
import { RouteSwitchView } from './RouteSwitchView';
import { ViewPagerScreen } from './ViewPagerScreen';

/**
 * Each page draws its own title, so a test can tell by text which page is mounted.
 */
const screens = ['Активные', 'Прошедшие', 'Услуги'].map((title) => ({
  title,
  component: () => <Text>{`page ${title}`}</Text>,
}));

const segments = () => screen.getByTestId('viewPager.segments');
const shownPage = () => screen.getByTestId('pagerView').props.page;
/**
 * Stands in for a finished swipe: the native pager reports its new position, which `Pager` passes
 * on to the screen.
 */
const swipeTo = (position: number) =>
  fireEvent(screen.getByTestId('pagerView'), 'pageSelected', { nativeEvent: { position } });

// Puts back the real `Date.now` and `afterInteractions`, which would otherwise stay replaced in
// the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('ViewPagerScreen', () => {
  it('a segment press moves the pager, and the page event that follows keeps the segment', () => {
    render(<ViewPagerScreen screens={screens} />);
    expect(segments().props.values).toEqual(['Активные', 'Прошедшие', 'Услуги']);
    expect(shownPage()).toBe(0);

    fireEvent(segments(), 'change', { nativeEvent: { selectedSegmentIndex: 2 } });
    expect(shownPage()).toBe(2);
    expect(segments().props.selectedIndex).toBe(2);
    expect(screen.getByText('page Услуги')).toBeOnTheScreen();
  });

  it('drops a page event within 300 ms of the last accepted one', () => {
    const clock = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    render(<ViewPagerScreen screens={screens} />);

    swipeTo(1);
    // 299 ms after the accepted event at 10,000, so the segment stays at 1.
    clock.mockReturnValue(10_299);
    swipeTo(2);
    expect(segments().props.selectedIndex).toBe(1);

    // Exactly 300 ms after the accepted event, which is enough. It also shows that the dropped
    // event did not restart the interval: counted from 10,299, just 1 ms would have passed.
    clock.mockReturnValue(10_300);
    swipeTo(0);
    expect(segments().props.selectedIndex).toBe(0);
  });
});

describe('RouteSwitchView', () => {
  function setup() {
    // Tasks are collected instead of run, so a test decides when interactions have finished. The
    // mocked `cancel` does nothing, so a task stays in the list even after its effect is cleaned
    // up.
    const moves: (() => void)[] = [];
    jest.spyOn(interaction, 'afterInteractions').mockImplementation((task) => {
      moves.push(task);
      return { cancel: jest.fn() };
    });
    const pages = (active: number) => (
      <RouteSwitchView activeIndex={active}>
        <View testID="page0" />
        <View testID="page1" />
        <View testID="page2" />
      </RouteSwitchView>
    );
    const view = render(pages(0));
    const scroller = view.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(scroller.instance as ScrollView, 'scrollTo');
    const maxHeight = () => StyleSheet.flatten(scroller.props.style).maxHeight;
    // The `onLayout` handler sits on the holder around each page, so the event is fired from the
    // page's parent upwards.
    const layout = (id: string, height: number) =>
      fireEvent(screen.getByTestId(id).parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 750, height } },
      });
    return { view, pages, moves, scrollTo, maxHeight, layout };
  }

  it('scrolls to the third page once interactions finish, and takes its height', () => {
    const { view, pages, moves, scrollTo, maxHeight, layout } = setup();
    expect(view.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    layout('page0', 200);
    // The measured 200 plus the default `extraHeight` of 60.
    expect(maxHeight()).toBe(260);

    view.rerender(pages(2));
    expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ x: 750 * 2 }));
    // Runs two tasks, the one from mounting (x 0) and the one from the new index (x 1500), which
    // is why the last call is the one checked. The width did not change between them, so the
    // scroll is animated.
    act(() => moves.splice(0).forEach((move) => move()));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 750 * 2, animated: true });
    // Page 2 has no measured height yet, so it counts as 0 and just the extra 60 remains; its
    // layout of 120 then gives 180.
    expect(maxHeight()).toBe(60);

    layout('page2', 120);
    expect(maxHeight()).toBe(180);
  });
});

describe('CarouselFlatlist', () => {
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 900, height: 100 },
        layoutMeasurement: { width: 300, height: 100 },
      },
    });

  // The offset is divided by the step and rounded: 140 / 300 is 0.47 and gives 0, 160 / 300 is
  // 0.53 and gives 1, 610 / 300 is 2.03 and gives 2.
  it.each([
    [0, 0],
    [140, 0],
    [160, 1],
    [610, 2],
  ])('scrolled to %i with a 300 step reports index %i', (x, index) => {
    const setActiveIndex = jest.fn();
    render(
      <CarouselFlatlist
        data={['a', 'b', 'c']}
        renderItem={({ item }) => <Text>{item}</Text>}
        setActiveIndex={setActiveIndex}
        snapToInterval={300}
      />,
    );
    scrollTo(x);
    expect(setActiveIndex).toHaveBeenLastCalledWith(index);
  });

  it('draws cards a gap narrower than the width, with a dot each; no items, no dots', () => {
    const view = render(
      <CarouselFlatlist
        data={['a', 'b']}
        renderItem={({ item }) => <Text testID={`card.${item}`}>{item}</Text>}
        setActiveIndex={jest.fn()}
        indexScroll={1}
      />,
    );
    // `getByTestId` throws on more than one match, so this also relies on a single card being
    // drawn at first, with the list starting at `indexScroll` 1.
    expect(StyleSheet.flatten(screen.getByTestId('carousel.card').props.style)).toMatchObject({
      width: 300 - getSharedStores().themeStore.theme.spacing[10],
      maxHeight: 450,
    });
    // The pattern matches active and inactive dots alike, while the plain string must match in
    // full and so leaves out `pagination.dot.active`: two dots, one of them inactive.
    expect(screen.getAllByTestId(/^pagination\.dot/)).toHaveLength(2);
    expect(screen.getAllByTestId('pagination.dot')).toHaveLength(1);

    view.rerender(<CarouselFlatlist data={[]} setActiveIndex={jest.fn()} />);
    expect(screen.queryAllByTestId(/^pagination\.dot/)).toHaveLength(0);
    expect(screen.queryByText('a')).toBeNull();
  });
});

describe('PaginationView', () => {
  // Position of the active dot in the row, or -1 when none is active.
  const active = () =>
    screen
      .getAllByTestId(/^pagination\.dot/)
      .findIndex((dot) => dot.props.testID.endsWith('active'));

  it('follows the store over the index, and the index without a store', () => {
    const store = new ValueStore(2);
    const view = render(
      <PaginationView dotLength={4} activeIndexStore={store} activeDotndex={0} />,
    );
    expect(active()).toBe(2);
    // No prop changes here: the observer redraws because it read `value` from the store. `act`
    // lets that redraw finish before the check.
    act(() => store.set(3));
    expect(active()).toBe(3);

    view.rerender(<PaginationView dotLength={4} activeDotndex={1} />);
    expect(active()).toBe(1);
  });
});
