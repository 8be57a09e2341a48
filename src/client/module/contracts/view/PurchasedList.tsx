/*
 * Flattens two requests into one FlatList: title cells and entity cells go into a single array,
 * rebuilt on every render, and the positions of the titles become the sticky headers. The two
 * requests are also merged into one requestable, which useFlatList takes as the store of the whole
 * list. Membership cards open details or payment through useContractSheets, and service rows share
 * its payment sheet.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { MyServiceView } from '@shared/module/contracts/view/MyServiceView';
import type { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import type { PurchasedServiceEntity } from '@shared/model/purchase/PurchasedServiceEntity';
import { VerticalSeparator } from '@shared/view/layout/VerticalSeparator';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { useCurrentBottomBarHeight } from '@shared/view/layout/useCurrentBottomBarHeight';
import { listPlatformProps } from '@shared/view/list/listPlatformProps';
import { combineRequestable, type Requestable } from '@shared/view/list/useCombineRequestable';
import { useFlatList } from '@shared/view/list/useFlatList';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { serviceDebtItem } from '../debtPaymentItem';
import { PressableContractView } from './PressableContractView';
import { useIsShopEnabled } from './useIsShopEnabled';
import { useContractSheets } from './useContractSheets';

// Rows out of sight are detached on iOS alone.
const detachedRows = listPlatformProps({ detachRowsOn: 'ios' }).removeClippedSubviews;

/**
 * The value has to be an array from the start, since its length is read on every render without a
 * check for undefined.
 */
type WithValue<T> = Requestable & { readonly value: readonly T[] };

export interface PurchasedListProps {
  contractsRequest: WithValue<PurchasedContractEntity>;
  servicesRequest: WithValue<PurchasedServiceEntity>;
  textEmpty: string;
  style?: StyleProp<ViewStyle>;
}

type PurchaseCell =
  | { kind: 'header'; value: string }
  | { kind: 'contract'; value: PurchasedContractEntity }
  | { kind: 'service'; value: PurchasedServiceEntity };

/**
 * The kind prefix keeps keys apart when a membership and a service share an id: id 7 gives
 * contract_7 and service_7. Headers use their text, so the two titles must differ.
 */
const cellKey = (cell: PurchaseCell) =>
  `${cell.kind}_${cell.kind === 'header' ? cell.value : cell.value.id}`;

/** Two whole lists in one, memberships then services, each under a sticky title. */
export const PurchasedList = observer(function PurchasedList({
  contractsRequest,
  servicesRequest,
  textEmpty,
  style,
}: PurchasedListProps) {
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const bottom = useBottomSafeSpace() + useCurrentBottomBarHeight();
  const { showDetails, showPayment, sheets } = useContractSheets(true);
  const isShopEnabled = useIsShopEnabled();
  // The lazy initializer combines the requests once, on the first render, while the cells below
  // read the props each time. Callers should therefore pass the same two request objects for as
  // long as the list is mounted.
  const [combined] = useState(() => combineRequestable(servicesRequest, contractsRequest));

  const cells: PurchaseCell[] = [];
  // An empty list adds neither a title nor rows, so with both empty the data is empty too and
  // textEmpty applies.
  if (contractsRequest.value.length > 0) {
    cells.push({ kind: 'header', value: strings.abonements });
    for (const contract of contractsRequest.value)
      cells.push({ kind: 'contract', value: contract });
  }
  if (servicesRequest.value.length > 0) {
    cells.push({ kind: 'header', value: strings.services });
    for (const service of servicesRequest.value) cells.push({ kind: 'service', value: service });
  }
  // Positions count the titles as well: 2 memberships and 3 services give headers at 0 and 3.
  const headers = cells.flatMap((cell, index) => (cell.kind === 'header' ? [index] : []));
  const list = useFlatList({ store: combined, data: cells, textEmpty, textEmptyError: textEmpty });

  const renderItem = ({ item }: { item: PurchaseCell }) => {
    // The title is painted in the screen's background colour so that rows don't show through while
    // it is stuck at the top.
    if (item.kind === 'header') {
      return (
        <TextView type="H3 | 20px Bold" style={{ backgroundColor: colors.backgroundScreen }}>
          {item.value}
        </TextView>
      );
    }
    if (item.kind === 'contract') {
      return <PressableContractView item={item.value} onPress={showDetails} onPay={showPayment} />;
    }
    // With the two other kinds returned above, the type narrows to a service here.
    const service = item.value;
    return (
      <MyServiceView
        item={service}
        isShopEnabled={isShopEnabled}
        onPressBuy={() => showPayment(serviceDebtItem(service))}
      />
    );
  };

  return (
    <>
      <FlatList
        {...list}
        style={style}
        renderItem={renderItem}
        keyExtractor={cellKey}
        stickyHeaderIndices={headers}
        ItemSeparatorComponent={VerticalSeparator}
        removeClippedSubviews={detachedRows}
        contentContainerStyle={[
          list.contentContainerStyle,
          { paddingHorizontal: spacing[4], paddingBottom: bottom },
        ]}
      />
      {sheets}
    </>
  );
});
