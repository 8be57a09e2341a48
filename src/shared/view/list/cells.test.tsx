import { render, renderHook, screen } from '@testing-library/react-native';
import { FlatList, Text, View } from 'react-native';

import { RequestStore } from '@shared/store/request/RequestStore';
import { deferred } from '@shared/store/request/deferred';
import { getSharedStores } from '@shared/store/useSharedStores';
import type { Cell } from './Cell';
import { CellList } from './CellList';
import { EmptyView } from './EmptyView';
import { combineRequestable, useCombineRequestable } from './useCombineRequestable';
import { useCells } from './useCells';

// The sheet kit's list, told apart from the plain one by its test id.
jest.mock('@gorhom/bottom-sheet', () => {
  const { FlatList: List } = jest.requireActual('react-native');
  return {
    BottomSheetFlatList: jest
      .requireActual('react')
      .forwardRef((props: object, ref: unknown) => (
        <List {...props} ref={ref} testID="sheetList" />
      )),
  };
});

type Row = Cell<'title', string> | Cell<'event', { id: number; name: string }>;
const cells: Row[] = [
  { kind: 'title', value: 'Понедельник' },
  { kind: 'event', value: { id: 7, name: 'Йога' } },
];
const render_ = {
  title: (cell: Cell<'title', string>) => <Text>{`# ${cell.value}`}</Text>,
  event: (cell: Cell<'event', { id: number; name: string }>, index: number) => (
    <Text>{`${index}: ${cell.value.name}`}</Text>
  ),
};

describe('useCells', () => {
  it('draws each cell by its kind; without a key map it leaves the key choice to the list', () => {
    const { result } = renderHook(() => useCells(cells, render_));
    expect(result.current.items).toBe(cells);
    expect('keyExtractor' in result.current).toBe(false);
    render(<FlatList data={cells} {...result.current} />);
    expect(screen.getByText('# Понедельник')).toBeOnTheScreen();
    expect(screen.getByText('1: Йога')).toBeOnTheScreen();
  });

  it('keys cells by the key map of their kind', () => {
    const keys = { title: (cell: Cell<'title', string>) => cell.value, event: () => 'event' };
    const { result } = renderHook(() => useCells(cells, render_, keys));
    expect(cells.map((cell, i) => result.current.keyExtractor?.(cell, i))).toEqual([
      'Понедельник',
      'event',
    ]);
  });

  it('hands out the same functions until an argument changes', () => {
    const { result, rerender } = renderHook(
      (props: { list: Row[] }) => useCells(props.list, render_),
      {
        initialProps: { list: cells },
      },
    );
    const first = result.current;
    rerender({ list: cells });
    expect(result.current).toBe(first);
    rerender({ list: [...cells] });
    expect(result.current).not.toBe(first);
  });
});

describe('CellList', () => {
  it.each([
    ['the plain list', undefined, false],
    ['the sheet kit’s list inside a sheet', 'bottom-sheet', true],
  ])('draws cells by kind in %s', (_, parentType, inSheet) => {
    const ref = { current: null as FlatList<Row> | null };
    render(
      <CellList<Row>
        ref={ref}
        parentType={parentType}
        data={cells}
        render={render_}
        keyExtractor={(_cell, i) => String(i)}
      />,
    );
    expect(screen.getByText('1: Йога')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheetList') !== null).toBe(inSheet);
    expect(ref.current).toBeInstanceOf(FlatList);
  });
});

describe('useCombineRequestable', () => {
  function store<T>() {
    const answers: ReturnType<typeof deferred<T>>[] = [];
    const request = new RequestStore<T>(() => {
      const answer = deferred<T>();
      answers.push(answer);
      return answer.promise;
    });
    return { request, answers };
  }

  it('loads while any part loads, has answered once all have; the error is the first part’s, in argument order', async () => {
    const a = store<string>();
    const b = store<string>();
    const both = combineRequestable(a.request, b.request);
    expect(both).toMatchObject({
      isLoading: false,
      hasAnswered: false,
      error: undefined,
      value: undefined,
    });

    const loads = both.fetch().catch((error: Error) => error);
    expect(both.isLoading).toBe(true);
    b.answers[0]!.reject(new Error('b failed'));
    // The first failure in time ends the combined load, while the other part runs on.
    await expect(loads).resolves.toEqual(new Error('b failed'));
    expect(both.isLoading).toBe(true);
    expect(both.hasAnswered).toBe(false);
    expect(both.error).toEqual(new Error('b failed'));

    a.answers[0]!.reject(new Error('a failed'));
    await a.answers[0]!.promise.catch(() => undefined);
    await Promise.resolve();
    expect(both.isLoading).toBe(false);
    expect(both.hasAnswered).toBe(true);
    expect(both.error).toEqual(new Error('a failed'));
  });

  it('refreshes every part at once and gives their results in argument order', async () => {
    const a = store<string>();
    const b = store<number>();
    const both = combineRequestable(a.request, b.request);
    const results = both.refresh();
    expect(a.request.isRefresh && b.request.isRefresh).toBe(true);
    b.answers[0]!.resolve(2);
    a.answers[0]!.resolve('one');
    await expect(results).resolves.toEqual(['one', 2]);
    expect(both.value).toBeUndefined();
  });

  it('is kept across drawings with the same stores', () => {
    const a = store<string>().request;
    const b = store<string>().request;
    const { result, rerender } = renderHook(
      (props: { parts: RequestStore<string>[] }) => useCombineRequestable(...props.parts),
      {
        initialProps: { parts: [a, b] },
      },
    );
    const first = result.current;
    rerender({ parts: [a, b] });
    expect(result.current).toBe(first);
    rerender({ parts: [b, a] });
    expect(result.current).not.toBe(first);
  });
});

describe('EmptyView', () => {
  const { spacing } = getSharedStores().themeStore.theme;
  it.each([
    ['without an icon: only the title, no gap', undefined, 0],
    ['with an icon: the title a step of 2 below it', <View key="i" testID="icon" />, spacing[2]],
  ])('%s', (_, icon, gap) => {
    render(<EmptyView icon={icon} title="Нет занятий" style={{ paddingHorizontal: 99 }} />);
    expect(screen.queryByTestId('icon') !== null).toBe(icon !== undefined);
    expect(screen.getByText('Нет занятий')).toHaveStyle({ marginTop: gap, textAlign: 'center' });
    expect(screen.root).toHaveStyle({
      paddingHorizontal: spacing[5],
      alignItems: 'center',
    });
  });
});
