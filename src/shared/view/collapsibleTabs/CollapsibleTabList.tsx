/*
 * Builds one FlatList out of the frame's header and tab bar and the caller's own rows. The
 * surrounding CollapsibleTabs supplies the frame through context; the list takes its start offset
 * from it on mount and reports each scroll event back, which is how the header's place survives a
 * tab switch. Caller callbacks get the original item and index, unwrapped from the row.
 */
import {
  createElement,
  isValidElement,
  useRef,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useEffectOnce } from '../theme/useEffectOnce';
import { useCollapsibleTabsFrame } from './CollapsibleTabsContext';

type Row<T> =
  | { type: 'header' }
  | { type: 'tabBar' }
  | { type: 'bodyHeader' }
  | { type: 'item'; item: T; index: number }
  | { type: 'empty' };

type Slot = ComponentType | ReactElement | null | undefined;

/**
 * The list sets its own sticky index, and its header and tab bar must be full-width rows one above
 * the other, which columns or another direction would break.
 */
export type CollapsibleTabListProps<T> = Omit<
  FlatListProps<T>,
  'stickyHeaderIndices' | 'numColumns' | 'horizontal' | 'inverted'
>;

/**
 * The tab bar must stay second: stickyHeaderIndices below pins row 1.
 */
const headerRows = [{ type: 'header' }, { type: 'tabBar' }] as const;

function drawSlot(slot: Slot) {
  if (!slot) return null;
  return isValidElement(slot) ? slot : createElement(slot as ComponentType);
}

/**
 * Tries a string key, then a string or number id, then the position: { id: 7 } gives "7", a plain
 * string at position 2 gives "2".
 */
function defaultKey(item: unknown, index: number): string {
  if (typeof item === 'object' && item !== null) {
    const { key, id } = item as { key?: unknown; id?: unknown };
    if (typeof key === 'string') return key;
    if (typeof id === 'string' || typeof id === 'number') return String(id);
  }
  return String(index);
}

/**
 * The list of one tab of `CollapsibleTabs`: the header row, the tab bar held at the top, then the
 * tab's rows (its list header, its items or its empty slot, its footer). Every list setting of the
 * platform's list applies as usual; indexes handed to the caller count the tab's items only.
 */
export function CollapsibleTabList<T>({
  data,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  ListEmptyComponent,
  ItemSeparatorComponent,
  onScroll,
  scrollEventThrottle = 16,
  contentContainerStyle,
  ...listProps
}: CollapsibleTabListProps<T>) {
  const frame = useCollapsibleTabsFrame();
  const list = useRef<FlatList<Row<T>>>(null);

  // A newly shown tab starts where the header has been scrolled to.
  useEffectOnce(() => {
    // At 0 the list already stands in the right place, so no scroll is asked for.
    const offset = frame.startOffset();
    if (offset > 0) list.current?.scrollToOffset({ offset, animated: false });
  });

  // The item's own index is stored now because its place in the list is shifted: with a list
  // header, item 0 is row 3.
  const items = Array.from(data ?? [], (item, index): Row<T> => ({ type: 'item', item, index }));
  // ListHeaderComponent becomes a row here instead of going to FlatList, where it would come above
  // the header and tab bar. The empty row appears when there are no items and a slot was given.
  const rows: Row<T>[] = [
    ...headerRows,
    ...(ListHeaderComponent ? [{ type: 'bodyHeader' } as const] : []),
    ...(items.length > 0 ? items : ListEmptyComponent ? [{ type: 'empty' } as const] : []),
  ];

  const renderRow = (info: ListRenderItemInfo<Row<T>>) => {
    const row = info.item;
    switch (row.type) {
      case 'header':
        return <>{frame.header}</>;
      case 'tabBar':
        return <>{frame.tabBar}</>;
      case 'bodyHeader':
        return drawSlot(ListHeaderComponent);
      case 'empty':
        return drawSlot(ListEmptyComponent);
      case 'item':
        return renderItem
          ? (renderItem({
              item: row.item,
              index: row.index,
              separators: info.separators,
            }) as ReactElement | null)
          : null;
    }
  };

  // The prefixes keep the two kinds apart: an item keyed "header" becomes "item:header" and cannot
  // clash with "frame:header".
  const rowKey = (row: Row<T>) =>
    row.type === 'item'
      ? `item:${(keyExtractor ?? defaultKey)(row.item, row.index)}`
      : `frame:${row.type}`;

  // Separators go between the tab's items only.
  const Separator = ItemSeparatorComponent
    ? ({ leadingItem }: { leadingItem?: Row<T> }) =>
        leadingItem?.type === 'item' ? drawSlot(ItemSeparatorComponent) : null
    : undefined;

  // The frame needs the position for the next tab's start, so it is told even when the caller
  // passes no onScroll.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    frame.onScrolled(event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };

  return (
    <FlatList<Row<T>>
      {...(listProps as Omit<FlatListProps<Row<T>>, 'data' | 'renderItem'>)}
      ref={list}
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={[{ minHeight: frame.minContentHeight }, contentContainerStyle]}
      stickyHeaderIndices={[1]}
      onScroll={scrolled}
      scrollEventThrottle={scrollEventThrottle}
    />
  );
}
