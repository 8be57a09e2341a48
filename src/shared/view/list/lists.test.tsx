import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { logger } from '@shared/logger';
import { PageStore } from '@shared/store/page/PageStore';
import { PaginationType } from '@shared/store/page/PaginationType';
import { RequestStore } from '@shared/store/request/RequestStore';
import { deferred, type Deferred } from '@shared/store/request/deferred';
import { getSharedStores } from '@shared/store/useSharedStores';
import type { FlatListStore } from './listState';
import type { PagedListStore } from './PagedListStore';
import { PaginationFlatList } from './PaginationFlatList';
import { ThemedPaginationFlatList } from './ThemedPaginationFlatList';
import { useFlatList } from './useFlatList';

const { colors } = getSharedStores().themeStore.theme;

beforeEach(() => {
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const RequestList = observer(function RequestList({
  store,
  data,
}: {
  store: FlatListStore;
  data?: string[];
}) {
  const settings = useFlatList({
    store,
    data,
    textEmpty: 'Нет занятий',
    textEmptyError: 'Не загрузилось',
  });
  return <FlatList {...settings} renderItem={({ item }) => <Text>{item}</Text>} />;
});

function refreshControl() {
  return screen.UNSAFE_getByType(RefreshControl).props;
}

/** The refresh button's state: pressable, spinning. */
function refreshButton() {
  const button = screen.getByTestId('Обновить');
  const spinner = within(button).UNSAFE_getByType(ActivityIndicator);
  return {
    disabled: button.props.accessibilityState?.disabled === true,
    spinning: StyleSheet.flatten(spinner.props.style).opacity === 1,
  };
}

describe('useFlatList', () => {
  it.each([
    ['no data, no error, idle', { isLoading: false }, ['Нет занятий', 'Обновить']],
    ['no data, loading', { isLoading: true }, []],
    ['no data, no answer yet', { hasAnswered: false }, []],
    ['no data, an empty answer', { hasAnswered: true }, ['Нет занятий', 'Обновить']],
    ['no data, failed', { error: new Error('x') }, ['😔', 'Не загрузилось', 'Обновить']],
    ['no data, failed while loading again', { error: new Error('x'), isLoading: true }, ['😔']],
    ['a store with its own state', { type: PaginationType.EMPTY_ERROR }, ['😔', 'Обновить']],
    ['a store in a progress state', { type: PaginationType.REFRESH }, []],
  ])('empty slot for %s', (_, fields, texts) => {
    render(<RequestList store={{ refresh: jest.fn(), ...fields }} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    if (texts.length === 0) expect(screen.queryByText('Обновить')).toBeNull();
  });

  it('a request store with a default value: no empty text before its first answer', async () => {
    const answer = deferred<string[]>();
    const store = new RequestStore(() => answer.promise, { defaultValue: [] });
    const Screen = observer(() => <RequestList store={store} data={store.value} />);
    render(<Screen />);
    expect(screen.queryByText('Нет занятий')).toBeNull();
    await act(async () => {
      const load = store.fetch();
      answer.resolve([]);
      await load;
    });
    expect(screen.getByText('Нет занятий')).toBeTruthy();
  });

  it('without a caller text the error block says "Не удалось выполнить запрос"', () => {
    const store = { refresh: jest.fn(), error: new Error('x') };
    const Bare = observer(() => <FlatList {...useFlatList({ store })} renderItem={() => null} />);
    render(<Bare />);
    expect(screen.getByText('Не удалось выполнить запрос')).toBeOnTheScreen();
  });

  it('a failed first load: the button refreshes the store and spins while it loads', async () => {
    const answers: Deferred<string[]>[] = [];
    const store = new RequestStore(() => {
      answers.push(deferred<string[]>());
      return answers[answers.length - 1]!.promise;
    });
    const Screen = observer(() => <RequestList store={store} data={store.value} />);
    render(<Screen />);
    await act(async () => {
      const load = store.fetch();
      answers[0]!.reject(new Error('offline'));
      await load.catch(() => undefined);
    });
    expect(screen.getByText('Не загрузилось')).toBeOnTheScreen();
    expect(refreshButton()).toEqual({ disabled: false, spinning: false });

    fireEvent.press(screen.getByText('Обновить'));
    // The store forgets its error while it loads again: the pull indicator spins alone.
    expect(store.isRefresh).toBe(true);
    expect(screen.queryByText('Не загрузилось')).toBeNull();
    expect(refreshControl().refreshing).toBe(true);

    await act(async () => answers[1]!.resolve(['Йога']));
    expect(screen.getByText('Йога')).toBeOnTheScreen();
    expect(screen.queryByText('Обновить')).toBeNull();
    expect(refreshControl().refreshing).toBe(false);
  });

  it('a store that keeps its error while loading shows the error block with a spinning button', () => {
    render(<RequestList store={{ refresh: jest.fn(), error: new Error('x'), isLoading: true }} />);
    expect(refreshButton()).toEqual({ disabled: true, spinning: true });
  });

  it('pulling refreshes the store; the indicator spins while it loads, in the primary tint', () => {
    const store = observable(
      { isLoading: false, refresh: jest.fn(async () => undefined) },
      { refresh: false },
    );
    render(<RequestList store={store} data={['Йога']} />);
    expect(refreshControl()).toMatchObject({ refreshing: false, tintColor: colors.primary });
    act(() => refreshControl().onRefresh());
    expect(store.refresh).toHaveBeenCalledTimes(1);
    act(() => runInAction(() => (store.isLoading = true)));
    expect(refreshControl().refreshing).toBe(true);
  });

  it('a failing pull leaves no unhandled rejection: the failure stays in the store', async () => {
    const store = new RequestStore<string[]>(async () => Promise.reject(new Error('offline')));
    const Screen = observer(() => <RequestList store={store} data={store.value} />);
    render(<Screen />);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    await act(async () => {
      refreshControl().onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.getByText('Не загрузилось')).toBeOnTheScreen();
  });
});

type FakePageStore = PagedListStore<string> & {
  items: string[];
  type: PaginationType;
  isLoading: boolean;
  isRefreshing: boolean;
  isLoadingNextPage: boolean;
};

function fakePageStore(fields: Partial<FakePageStore> = {}): FakePageStore {
  return observable(
    {
      items: [],
      type: PaginationType.EMPTY,
      isLoading: false,
      isRefreshing: false,
      isLoadingNextPage: false,
      refresh: jest.fn(async () => []),
      loadNextPage: jest.fn(async () => undefined),
      ...fields,
    },
    { refresh: false, loadNextPage: false },
  );
}

const row = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('paged lists', () => {
  const binders = {
    PaginationFlatList: (store: PagedListStore<string>) => (
      <PaginationFlatList store={store} renderItem={row} />
    ),
    ThemedPaginationFlatList: (store: PagedListStore<string>) => (
      <ThemedPaginationFlatList
        store={store}
        renderItem={row}
        textEmpty="Нет абонементов"
        textEmptyError="Абонементы не загрузились"
      />
    ),
  };

  it.each([
    ['PaginationFlatList', PaginationType.EMPTY, ['Список пуст', 'Обновить']],
    ['PaginationFlatList', PaginationType.EMPTY_ERROR, ['Не удалось выполнить запрос', 'Обновить']],
    ['PaginationFlatList', PaginationType.EMPTY_PROGRESS, ['placeholder']],
    ['PaginationFlatList', PaginationType.REFRESH, ['placeholder']],
    ['ThemedPaginationFlatList', PaginationType.EMPTY, ['Нет абонементов', 'Обновить']],
    [
      'ThemedPaginationFlatList',
      PaginationType.EMPTY_ERROR,
      ['😔', 'Абонементы не загрузились', 'Обновить'],
    ],
    ['ThemedPaginationFlatList', PaginationType.REFRESH, ['placeholder']],
  ] as const)('%s in state %s shows %j', (binder, type, texts) => {
    const shown: readonly string[] = texts;
    render(binders[binder](fakePageStore({ type })));
    for (const text of shown) {
      if (text === 'placeholder') {
        expect(StyleSheet.flatten(screen.getByTestId('listPlaceholder').props.style)).toEqual({
          paddingVertical: 100,
        });
      } else expect(screen.getByText(text)).toBeOnTheScreen();
    }
    if (!shown.includes('placeholder')) expect(screen.queryByTestId('listPlaceholder')).toBeNull();
    if (!shown.includes('Обновить')) expect(screen.queryByText('Обновить')).toBeNull();
  });

  it.each(Object.keys(binders) as (keyof typeof binders)[])(
    '%s: the refresh button refreshes the store and spins while it loads',
    (binder) => {
      const store = fakePageStore({ type: PaginationType.EMPTY });
      render(binders[binder](store));
      fireEvent.press(screen.getByText('Обновить'));
      expect(store.refresh).toHaveBeenCalledTimes(1);
      act(() => runInAction(() => (store.isLoading = true)));
      expect(refreshButton().spinning).toBe(true);
    },
  );

  it('the default error block takes no press while the store refreshes', async () => {
    const store = fakePageStore({ type: PaginationType.EMPTY_ERROR, isRefreshing: true });
    render(<PaginationFlatList store={store} renderItem={row} />);
    expect(refreshButton()).toEqual({ disabled: true, spinning: false });
    await userEvent.press(screen.getByText('Обновить'));
    expect(store.refresh).not.toHaveBeenCalled();
    act(() => runInAction(() => (store.isRefreshing = false)));
    expect(refreshButton().disabled).toBe(false);
  });

  it('renderers of the caller replace the default blocks', () => {
    const store = fakePageStore({ type: PaginationType.EMPTY });
    render(
      <PaginationFlatList
        store={store}
        renderItem={row}
        renderEmpty={() => <Text>Пусто</Text>}
        renderEmptyError={() => <Text>Ошибка</Text>}
      />,
    );
    expect(screen.getByText('Пусто')).toBeOnTheScreen();
    expect(screen.queryByText('Список пуст')).toBeNull();
    act(() => runInAction(() => (store.type = PaginationType.EMPTY_ERROR)));
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
  });

  it('spins the pull indicator while refreshing, not while the next page loads', () => {
    const store = fakePageStore({ items: ['a'], type: PaginationType.NEXT_PAGE_PROGRESS });
    render(<PaginationFlatList store={store} renderItem={row} />);
    act(() =>
      runInAction(() => Object.assign(store, { isLoading: true, isLoadingNextPage: true })),
    );
    expect(refreshControl()).toMatchObject({ refreshing: false, colors: [colors.primary] });
    act(() => runInAction(() => (store.isRefreshing = true)));
    expect(refreshControl().refreshing).toBe(true);
    act(() => refreshControl().onRefresh());
    expect(store.refresh).toHaveBeenCalledTimes(1);
  });

  it('the caller’s list settings override the binding’s', () => {
    const onEndReached = jest.fn();
    const store = fakePageStore({ items: ['a'], type: PaginationType.DATA });
    render(<PaginationFlatList store={store} renderItem={row} onEndReached={onEndReached} />);
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(onEndReached).toHaveBeenCalled();
    expect(store.loadNextPage).not.toHaveBeenCalled();
  });

  describe('over a page store', () => {
    function controlledPages() {
      const calls: { page: number; answer: Deferred<string[]> }[] = [];
      const request = jest.fn((page: number) => {
        const answer = deferred<string[]>();
        calls.push({ page, answer });
        return answer.promise;
      });
      return { request, calls };
    }
    const endReached = () =>
      act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

    it('a first page that comes back empty: the empty block, and a second end event loads nothing', async () => {
      const { request, calls } = controlledPages();
      const store = new PageStore(request);
      render(<ThemedPaginationFlatList store={store} renderItem={row} textEmpty="Нет записей" />);
      act(() => void store.refresh());
      expect(screen.getByTestId('listPlaceholder')).toBeOnTheScreen();
      await act(async () => calls[0]!.answer.resolve([]));
      expect(screen.getByText('Нет записей')).toBeOnTheScreen();

      await endReached();
      await endReached();
      expect(request).toHaveBeenCalledTimes(1);

      act(() => refreshControl().onRefresh());
      expect(request).toHaveBeenCalledTimes(2);
    });

    it('after a failed first page, end events ask for no page after it; the button asks for the first again', async () => {
      const { request, calls } = controlledPages();
      const store = new PageStore(request);
      render(<PaginationFlatList store={store} renderItem={row} />);
      act(() => void store.refresh().catch(() => undefined));
      await act(async () => calls[0]!.answer.reject(new Error('offline')));
      await endReached();
      await endReached();
      expect(calls.map((call) => call.page)).toEqual([0]);
      expect(screen.getByText('Не удалось выполнить запрос')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Обновить'));
      expect(calls.map((call) => call.page)).toEqual([0, 0]);
    });

    it('shows the next-page spinner under the items until the page arrives', async () => {
      const { request, calls } = controlledPages();
      const store = new PageStore(request);
      render(<PaginationFlatList store={store} renderItem={row} />);
      act(() => void store.refresh());
      await act(async () => calls[0]!.answer.resolve(['0.0', '0.1']));
      expect(screen.queryByTestId('nextPageProgress')).toBeNull();

      await endReached();
      await endReached();
      expect(calls.map((call) => call.page)).toEqual([0, 1]);
      expect(screen.getByTestId('nextPageProgress').props.size).toBe('large');
      expect(refreshControl().refreshing).toBe(false);

      await act(async () => calls[1]!.answer.resolve(['1.0']));
      expect(screen.queryByTestId('nextPageProgress')).toBeNull();
      expect(screen.getAllByText(/^\d\.\d$/).map((node) => node.props.children)).toEqual([
        '0.0',
        '0.1',
        '1.0',
      ]);
    });

    it('a next page made stale by a pull never lands beside the refreshed first page', async () => {
      const { request, calls } = controlledPages();
      const store = new PageStore(request);
      render(<PaginationFlatList store={store} renderItem={row} />);
      act(() => void store.refresh());
      await act(async () => calls[0]!.answer.resolve(['old']));
      await endReached();
      act(() => refreshControl().onRefresh());
      expect(refreshControl().refreshing).toBe(true);
      expect(screen.getByText('old')).toBeOnTheScreen();

      await act(async () => calls[1]!.answer.resolve(['stale']));
      await act(async () => calls[2]!.answer.resolve(['new']));
      expect(screen.queryByText('stale')).toBeNull();
      expect(screen.queryByText('old')).toBeNull();
      expect(screen.getByText('new')).toBeOnTheScreen();
      expect(refreshControl().refreshing).toBe(false);
    });
  });
});
