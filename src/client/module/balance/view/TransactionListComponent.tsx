/*
 * Draws the balance store's transactions as one FlatList of title, event and skeleton cells.
 * transactionCells turns the stored list into cells, useCells joins them with the `render` and
 * `keys` maps, and the same cells give the sticky indices. An event row gets its sign from getSign
 * and its words from transactionTexts before TransactionView draws it. The component itself asks
 * for a load only on a pull.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { FlatList, RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStores } from '@client/store/useStores';
import { DatePattern } from '@shared/locale/DatePattern';
import { useStrings } from '@shared/locale/useStrings';
import { useSharedStores } from '@shared/store/useSharedStores';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import type { CellKeyMap, CellRenderMap } from '@shared/view/list/Cell';
import { listPlatformProps } from '@shared/view/list/listPlatformProps';
import { useCells } from '@shared/view/list/useCells';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { getSign } from './getSign';
import { OperationSignType } from './OperationSignType';
import { SkeletonViewTransaction } from './SkeletonViewTransaction';
import { titlePositions, transactionCells, type TransactionCell } from './transactionCells';
import { transactionTexts } from './transactionTexts';
import { TransactionView } from './TransactionView';

// Rows out of sight are detached on iOS alone.
const detachedRows = listPlatformProps({ detachRowsOn: 'ios' }).removeClippedSubviews;

/**
 * A title's text can serve as its key because transactionCells makes one group, and so one title
 * cell, for each distinct title.
 */
const keys: CellKeyMap<TransactionCell> = {
  title: (cell) => `title${cell.value}`,
  // Time and name join the id, so rows that share an id still get different keys when either of
  // these differs. A missing time is written as the text "undefined".
  event: ({ value }) => `event${value.id}${String(value.time?.getTime())}${value.name}`,
  skeleton: () => 'skeleton',
};

export interface TransactionListComponentProps {
  style?: StyleProp<ViewStyle>;
}

/** The member's transactions under sticky day titles; a pull reloads the balance past the cache. */
export const TransactionListComponent = observer(function TransactionListComponent({
  style,
}: TransactionListComponentProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const { localeStore } = useSharedStores();
  const { balanceStore } = useStores();
  const { balanceRequest } = balanceStore;
  const bottom = useBottomSafeSpace();

  const { isLoading } = balanceRequest;
  const { transactions } = balanceStore;
  const { otherDateTransaction } = strings;
  // Loading matters only while the list is empty: with rows already present, transactionCells
  // keeps showing them instead of the skeleton. The formatter is an inline function, so the memo
  // depends on localeStore rather than on the function itself.
  const cells = useMemo(
    () =>
      transactionCells(
        transactions,
        isLoading,
        (time) => localeStore.formatRelativeWeek(time, DatePattern.DAY_MONTH),
        otherDateTransaction,
      ),
    [transactions, isLoading, localeStore, otherDateTransaction],
  );

  const colorOfSign = useMemo(
    () => ({
      [OperationSignType.POSITIVE]: colors.success,
      [OperationSignType.NEGATIVE]: colors.error,
      [OperationSignType.NEUTRAL]: colors.textPrimary,
    }),
    [colors],
  );

  // The map is rebuilt only when the theme, the strings or the sign colours change, so new
  // transactions alone leave the renderers as they are.
  const render = useMemo<CellRenderMap<TransactionCell>>(
    () => ({
      title: ({ value }) => (
        <View
          style={{
            backgroundColor: colors.backgroundCard,
            paddingStart: spacing[5],
            paddingTop: spacing[6],
            paddingBottom: spacing[4],
          }}
        >
          <TextView type="Subhead | 17px SemiBold">{value}</TextView>
        </View>
      ),
      event: ({ value }) => {
        // A kind getSign doesn't know gives undefined: the amount is then drawn in textPrimary,
        // and TransactionView's default of NEUTRAL leaves it without a prefix.
        const sign = getSign(value.transactionDescriptionType);
        const { title, description } = transactionTexts(value, strings);
        return (
          <TransactionView
            icon={value.emoji}
            title={title}
            description={description}
            price={value.price}
            sign={sign}
            color={sign === undefined ? colors.textPrimary : colorOfSign[sign]}
          />
        );
      },
      skeleton: () => <SkeletonViewTransaction />,
    }),
    [colors, spacing, strings, colorOfSign],
  );
  const binding = useCells(cells, render, keys);

  // The component's own style object comes after the caller's, so `style` can't override flex,
  // background or top padding. The pull handler swallows a rejected refresh, which would otherwise
  // surface as an unhandled rejection.
  return (
    <FlatList
      testID="transactions"
      data={binding.items}
      renderItem={binding.renderItem}
      keyExtractor={binding.keyExtractor}
      stickyHeaderIndices={titlePositions(cells)}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews={detachedRows}
      style={[style, { flex: 1, backgroundColor: colors.backgroundCard, paddingTop: spacing[1] }]}
      contentContainerStyle={{ paddingBottom: bottom }}
      refreshControl={
        <RefreshControl
          refreshing={balanceRequest.isRefresh}
          onRefresh={() => void balanceRequest.refresh().catch(() => undefined)}
        />
      }
    />
  );
});
