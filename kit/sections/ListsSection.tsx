/*
 * Shows the list components in their main states: filled page by page, empty, failed and mixed by
 * cell kind. Requests are simulated with timers, so each state comes about without a server. A
 * small hook wraps a request in a page store and loads it on mount; the list then takes that store
 * and renders from it. The page generator is exported and also feeds the collapsible tabs section.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { PageStore } from '@shared/store/page/PageStore';
import { PaginationType } from '@shared/store/page/PaginationType';
import { CardView } from '@shared/view/layout/CardView';
import { HorizontalSeparator } from '@shared/view/layout/HorizontalSeparator';
import { VerticalSeparator } from '@shared/view/layout/VerticalSeparator';
import type { Cell } from '@shared/view/list/Cell';
import { CellList } from '@shared/view/list/CellList';
import { EmptyComponent } from '@shared/view/list/EmptyComponent';
import { EmptyView } from '@shared/view/list/EmptyView';
import { PaginationFlatList } from '@shared/view/list/PaginationFlatList';
import { ThemedPaginationFlatList } from '@shared/view/list/ThemedPaginationFlatList';
import { LargeEmoji } from '@shared/view/text/LargeEmoji';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useMemoOnce } from '@shared/view/theme/useMemoOnce';
import { KitLabel } from '../KitLabel';
import type { KitSection } from '../KitSection';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Three pages of ten rows, each after a short wait; the fourth is empty. */
export function kitPages(prefix: string, wait = 700) {
  // Pages count from zero and rows from one: page 0 gives 1 to 10, and page 2 ends with 2 * 10 + 9
  // + 1 = 30. The wait comes before the check, so the empty page after the last one takes as long
  // to arrive as a full one.
  return async (page: number) => {
    await pause(wait);
    if (page > 2) return [];
    return Array.from({ length: 10 }, (_, i) => `${prefix} ${page * 10 + i + 1}`);
  };
}

const Row = observer(function Row({ title }: { title: string }) {
  const { spacing } = useAppTheme();
  return (
    <CardView style={{ marginHorizontal: spacing[4] }}>
      <TextView>{title}</TextView>
    </CardView>
  );
});

/**
 * Ties a page store to the component that calls it and starts its first load after mounting. The
 * store has to be created once: kitPages('Занятие') returns a new function on each render, and a
 * new store each time would lose its rows and set off another refresh through the effect's
 * dependency.
 */
function usePageStore<T>(request: (page: number) => Promise<T[]>) {
  const store = useMemoOnce(() => new PageStore(request));
  useEffect(() => {
    // The failing request rejects on purpose. The catch keeps a rejection passed on by refresh
    // from going unhandled; the lists get the store and not this promise.
    store.refresh().catch(() => undefined);
  }, [store]);
  return store;
}

/**
 * Rejects after 300 ms rather than at once, so the list passes through its loading state first.
 */
const failing = (): Promise<string[]> =>
  pause(300).then(() => Promise.reject(new Error('kit failure')));
/**
 * The cast fixes the row type as string; a bare empty array would give the store no usable item
 * type.
 */
const empty = () => pause(300).then(() => [] as string[]);

/**
 * Gives a list a bounded height inside the page, so it scrolls within its own frame and does not
 * grow with its rows. The hidden overflow cuts the rows to the rounded border.
 */
const Box = observer(function Box({
  height,
  children,
  testID,
}: {
  height: number;
  children: React.ReactNode;
  testID?: string;
}) {
  const { colors, spacing } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{
        height,
        borderWidth: 1,
        borderColor: colors.lightHazy,
        borderRadius: spacing[3],
        overflow: 'hidden',
      }}
    >
      {children}
    </View>
  );
});

/**
 * kind tells the two cell shapes apart: a balance carries a number and news a string. A new kind
 * has to be added to this union and given a renderer in the CellList below.
 */
type StripCell = Cell<'balance', number> | Cell<'news', string>;
const strip: StripCell[] = [
  { kind: 'balance', value: 1500 },
  { kind: 'news', value: 'Новое расписание' },
  { kind: 'news', value: 'Открытие зала' },
];

const ListSpecimens = observer(function ListSpecimens() {
  const { spacing, colors } = useAppTheme();
  const paged = usePageStore(kitPages('Занятие'));
  const emptyStore = usePageStore(empty);
  const failingStore = usePageStore(failing);
  // Uses a second store for the same failing request, so that the themed list loads and fails
  // independently of the plain one.
  const themedFailing = usePageStore(failing);
  // The two EmptyComponent samples are set by props alone, with a fetch that does nothing, so they
  // stay in their state when pressed. The strip is keyed by index because two of its cells share
  // the kind 'news'; that holds up as long as the data is fixed and never reordered.
  return (
    <>
      <KitLabel title="ThemedPaginationFlatList: three pages, next-page spinner">
        <Box height={320} testID="kit.list.paged">
          <ThemedPaginationFlatList
            testID="kit.list.paged.scroll"
            store={paged}
            textEmpty="Нет занятий"
            textEmptyError="Не удалось загрузить"
            renderItem={({ item }) => <Row title={item} />}
            ItemSeparatorComponent={() => <VerticalSeparator multiplyer={2} />}
            contentContainerStyle={{ paddingVertical: spacing[2] }}
          />
        </Box>
      </KitLabel>
      <KitLabel title="PaginationFlatList defaults: empty · failed">
        <Box height={160} testID="kit.list.empty">
          <PaginationFlatList
            store={emptyStore}
            renderItem={({ item }) => <Row title={item} />}
            contentContainerStyle={{ flexGrow: 1 }}
          />
        </Box>
        <VerticalSeparator multiplyer={2} />
        <Box height={120} testID="kit.list.failed">
          <PaginationFlatList
            store={failingStore}
            renderItem={({ item }) => <Row title={item} />}
          />
        </Box>
      </KitLabel>
      <KitLabel title="ThemedPaginationFlatList failed">
        <Box height={260} testID="kit.list.themedFailed">
          <ThemedPaginationFlatList
            store={themedFailing}
            textEmpty="Нет занятий"
            textEmptyError="Не удалось загрузить занятия"
            renderItem={({ item }) => <Row title={item} />}
          />
        </Box>
      </KitLabel>
      <KitLabel title="EmptyComponent: EMPTY · EMPTY_ERROR (default text)">
        <Box height={140}>
          <EmptyComponent
            typePagination={PaginationType.EMPTY}
            textEmpty="Список пока пуст"
            fetch={() => undefined}
          />
        </Box>
        <VerticalSeparator multiplyer={2} />
        <Box height={240}>
          <EmptyComponent
            typePagination={PaginationType.EMPTY_ERROR}
            isLoading
            fetch={() => undefined}
          />
        </Box>
      </KitLabel>
      <KitLabel title="EmptyView: emoji icon · title only">
        <EmptyView icon={<LargeEmoji>🗓</LargeEmoji>} title="На этот день нет занятий" />
        <VerticalSeparator />
        <EmptyView title="Ничего не найдено" />
      </KitLabel>
      <KitLabel title="CellList, horizontal, cells by kind">
        <CellList<StripCell>
          horizontal
          data={strip}
          keyExtractor={(_, index) => String(index)}
          ItemSeparatorComponent={() => <HorizontalSeparator multiplyer={2} />}
          render={{
            // Here cell.value is a number, so 1500 prints as "1500 ₽" with no digit grouping.
            balance: (cell) => (
              <CardView style={{ backgroundColor: colors.primary, width: 140 }}>
                <TextView style={{ color: colors.primaryInverse }}>{`${cell.value} ₽`}</TextView>
              </CardView>
            ),
            news: (cell) => (
              <CardView style={{ width: 180 }}>
                <TextView>{cell.value}</TextView>
              </CardView>
            ),
          }}
        />
      </KitLabel>
    </>
  );
});

export const listsSection: KitSection = {
  id: 'lists',
  title: 'Lists',
  Component: ListSpecimens,
};
