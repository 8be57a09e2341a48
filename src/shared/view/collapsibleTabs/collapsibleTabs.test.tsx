/*
 * Drives CollapsibleTabs with a list body and a scroll body, then PaginationFlatListTabs inside
 * the same tab view. The text order of the rendered tree shows how header, tab bar and rows join
 * into one list. Layout and scroll events are fired by hand, because the test renderer measures
 * nothing, and the scroll offsets and minimum height are checked against those numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { PaginationType } from '@shared/store/page/PaginationType';
import { PaginationFlatListTabs } from '../list/PaginationFlatListTabs';
import { CollapsibleTabList } from './CollapsibleTabList';
import { CollapsibleTabs, type CollapsibleTab } from './CollapsibleTabs';
import { CollapsibleTabScrollView } from './CollapsibleTabScrollView';

const rows = ['Йога', 'Пилатес', 'Бокс'];

/**
 * Each row prints the index it receives, so a test sees whether it counts the tab's items or the
 * rows of the whole list.
 */
function ListTab() {
  return (
    <CollapsibleTabList
      testID="listTab"
      data={rows}
      keyExtractor={(item) => item}
      ListHeaderComponent={<Text>list header</Text>}
      ItemSeparatorComponent={() => <Text>—</Text>}
      renderItem={({ item, index }) => <Text>{`${index} ${item}`}</Text>}
    />
  );
}

function ScrollTab() {
  return (
    <CollapsibleTabScrollView testID="scrollTab" contentStyle={{ paddingTop: 20 }}>
      <Text>about</Text>
    </CollapsibleTabScrollView>
  );
}

const tabs: CollapsibleTab[] = [
  { name: '0', title: 'Записи', Component: ListTab },
  { name: '1', title: 'О клиенте', Component: ScrollTab },
];

/**
 * Kept to a single text, so it takes exactly one entry at the top of the text lists compared
 * below.
 */
const header = () => <Text>header</Text>;
/**
 * Looks the active tab up by its accessibility state rather than its colour.
 */
const shownTab = () => screen.getByRole('tab', { selected: true });
/** Every text of the shown list, top to bottom. */
const texts = () =>
  screen.UNSAFE_getAllByType(Text).map((node) => String(node.props.children ?? ''));

describe('CollapsibleTabs', () => {
  it('is one list: the header, the tab bar held at the top, then the tab’s own rows', () => {
    render(<CollapsibleTabs tabs={tabs} renderHeader={header} />);
    const list = screen.UNSAFE_getByType(FlatList);
    // Row 1 is the tab bar, after the header at row 0.
    expect(list.props.stickyHeaderIndices).toEqual([1]);
    // There is a separator between items but none after the tab bar, the list header or the last
    // item.
    expect(texts()).toEqual([
      'header',
      'Записи',
      'О клиенте',
      'list header',
      '0 Йога',
      '—',
      '1 Пилатес',
      '—',
      '2 Бокс',
    ]);
    expect(shownTab()).toHaveTextContent('Записи');
  });

  it('tab presses switch the body and report the tab; the shown tab’s press does nothing', async () => {
    const onTabChange = jest.fn();
    render(<CollapsibleTabs tabs={tabs} renderHeader={header} onTabChange={onTabChange} />);
    fireEvent.press(screen.getByText('Записи'));
    expect(onTabChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('О клиенте'));
    expect(onTabChange).toHaveBeenCalledWith('1');
    expect(shownTab()).toHaveTextContent('О клиенте');
    // The old body is unmounted, not hidden, as the body is keyed by the tab's name.
    expect(screen.queryByTestId('listTab')).toBeNull();
    expect(texts()).toEqual(['header', 'Записи', 'О клиенте', 'about']);
    expect(screen.getByTestId('collapsibleBody')).toHaveStyle({ paddingTop: 20 });
  });

  it('starts on the named tab; a caller holding the tab switches it', () => {
    const onTabChange = jest.fn();
    const view = render(
      <CollapsibleTabs tabs={tabs} renderHeader={header} tabName="1" onTabChange={onTabChange} />,
    );
    expect(shownTab()).toHaveTextContent('О клиенте');
    fireEvent.press(screen.getByText('Записи'));
    expect(onTabChange).toHaveBeenCalledWith('0');
    // With tabName given the press is reported but changes nothing itself; the tab switches when
    // the caller passes the new name.
    expect(shownTab()).toHaveTextContent('О клиенте');
    view.rerender(<CollapsibleTabs tabs={tabs} renderHeader={header} tabName="0" />);
    expect(shownTab()).toHaveTextContent('Записи');

    // initialTabName is read just once, as the first state, so this case needs a fresh mount.
    view.unmount();
    render(<CollapsibleTabs tabs={tabs} renderHeader={header} initialTabName="1" />);
    expect(shownTab()).toHaveTextContent('О клиенте');
  });

  it('a newly shown tab starts where the header was left, at most with the header gone', () => {
    // The list's ref is internal to CollapsibleTabList, so the call is watched on the class
    // prototype.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<CollapsibleTabs tabs={tabs} renderHeader={header} />);
    // Without this event the header's height stays 0, which would cap every start offset at 0 and
    // no scroll would be asked for.
    fireEvent(screen.getByTestId('collapsibleHeader'), 'layout', {
      nativeEvent: { layout: { height: 200 } },
    });
    // Finds the list anew at each call, because a tab switch mounts another FlatList.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
        nativeEvent: { contentOffset: { y } },
      });

    // 350 is past the 200-high header, so the next tab starts at min(350, 200) = 200: header gone,
    // its own rows at their top.
    scroll(350);
    fireEvent.press(screen.getByText('О клиенте'));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 200, animated: false });

    // Here the header is partly scrolled away, and min(50, 200) = 50 keeps it there.
    scroll(50);
    fireEvent.press(screen.getByText('Записи'));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 50, animated: false });

    // Earlier calls are cleared so that the check below covers this switch alone. An offset of 0
    // skips the scroll.
    scrollTo.mockClear();
    scroll(0);
    fireEvent.press(screen.getByText('О клиенте'));
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });

  it('makes every tab tall enough for the header to scroll away', () => {
    render(<CollapsibleTabs testID="tabs" tabs={tabs} renderHeader={header} />);
    fireEvent(screen.getByTestId('tabs'), 'layout', { nativeEvent: { layout: { height: 600 } } });
    fireEvent(screen.getByTestId('collapsibleHeader'), 'layout', {
      nativeEvent: { layout: { height: 150 } },
    });
    const content = screen.UNSAFE_getByType(FlatList).props.contentContainerStyle;
    // 600 for the view plus 150 for the header. Content 750 high in a 600-high view can scroll by
    // 150, just enough to move the header out.
    expect(StyleSheet.flatten(content)).toEqual({ minHeight: 750 });
  });

  it('a tab list drawn outside the tab view is a programming fault', () => {
    // React logs an error thrown while rendering, which would fill the test output; the throw
    // itself is what is checked.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ListTab />)).toThrow('A tab list is drawn outside CollapsibleTabs');
  });
});

describe('PaginationFlatListTabs', () => {
  // A minimal observable store. The type is worked out once from the starting items and does not
  // follow later changes to them.
  function pageStore(items: string[]) {
    return observable(
      {
        items,
        type: items.length ? PaginationType.DATA : PaginationType.EMPTY,
        isLoading: false,
        isRefreshing: false,
        isLoadingNextPage: false,
        refresh: jest.fn(async () => []),
        loadNextPage: jest.fn(async () => undefined),
      },
      { refresh: false, loadNextPage: false },
    );
  }

  // Reviews is created once per call, so its identity holds while the tab view redraws; a new
  // component type at each drawing would remount the body.
  const renderTab = (store: ReturnType<typeof pageStore>, empty?: React.ReactElement) => {
    const Reviews = () => (
      <PaginationFlatListTabs
        store={store}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListEmptyComponent={empty}
      />
    );
    render(
      <CollapsibleTabs
        tabs={[{ name: '0', title: 'Отзывы', Component: Reviews }]}
        renderHeader={header}
      />,
    );
  };

  it('with an empty store shows only the empty slot the caller passed', () => {
    renderTab(pageStore([]), <Text>Оставить отзыв</Text>);
    // The full text list is compared, so any extra row from the list itself would fail here.
    expect(texts()).toEqual(['header', 'Отзывы', 'Оставить отзыв']);
    expect(screen.queryByText('Обновить')).toBeNull();
  });

  it('shows the store’s items, loads the next page at every end, spins while refreshing', () => {
    const store = pageStore(['Отлично']);
    renderTab(store);
    expect(screen.getByText('Отлично')).toBeOnTheScreen();
    const list = screen.UNSAFE_getByType(FlatList);
    // The handler is called directly, as no real scrolling takes place. The second call must reach
    // the store too: the list does not hold back a repeated end.
    act(() => list.props.onEndReached());
    act(() => list.props.onEndReached());
    expect(store.loadNextPage).toHaveBeenCalledTimes(2);

    const control = () => screen.UNSAFE_getByType(RefreshControl).props;
    expect(control()).toMatchObject({ refreshing: false });
    // No colours are handed to the control, which leaves its spinner to the platform's default.
    expect(control().colors).toBeUndefined();
    // Loading alone must not show the pull spinner; isRefreshing drives it. Both changes run in an
    // action, as MobX expects for observed state, and inside act, so the redraw is finished before
    // the props are read.
    act(() => runInAction(() => (store.isLoading = true)));
    expect(control().refreshing).toBe(false);
    act(() => runInAction(() => (store.isRefreshing = true)));
    expect(control().refreshing).toBe(true);
    act(() => control().onRefresh());
    expect(store.refresh).toHaveBeenCalledTimes(1);
  });
});
