/*
 * Loads services from the shop store's page store and draws them grouped inside a FlatList. The
 * first page is requested after the opening interactions, further ones when the end is reached,
 * and a pull reloads. Pressing a service puts it in local state; from it a payment item is derived
 * and given to ShopPaymentModal, and closing the modal clears it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStores } from '@client/store/useStores';
import { ShopCategoryType } from '@shared/enums/ShopCategoryType';
import { useStrings } from '@shared/locale/useStrings';
import type { ServiceEntity } from '@shared/model/shop/ServiceEntity';
import { PaginationType } from '@shared/store/page/PaginationType';
import { afterInteractions } from '@shared/view/interaction/afterInteractions';
import { useCurrentBottomBarHeight } from '@shared/view/layout/useCurrentBottomBarHeight';
import { EmptyComponent } from '@shared/view/list/EmptyComponent';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { PaymentItem } from '../PaymentItem';
import { buildServiceGroups } from '../ServiceGroup';
import { ShopPaymentModal } from './ShopPaymentModal';
import { SkeletonServicesView } from './SkeletonServicesView';
import { TrainerServicesGroupView } from './TrainerServicesGroupView';

export interface ServiceListPageProps {
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * The list has one constant row, and that row draws all the groups. FlatList is thus used for
 * pull-to-refresh, paging and the empty state, not for virtualizing the services.
 */
const oneRow = ['groups'];

/** The chosen category's services, grouped by trainer; buying one opens the purchase flow. */
export const ServiceListPage = observer(function ServiceListPage({
  contentStyle,
}: ServiceListPageProps) {
  const { shopStore } = useStores();
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const tabBar = useCurrentBottomBarHeight();
  // Also serves as the modal's open state: a held service gives the modal an item, and undefined
  // takes it away.
  const [chosen, setChosen] = useState<ServiceEntity | undefined>(undefined);
  const store = shopStore.serviceStudioPagination;

  useEffect(() => {
    const task = afterInteractions(() => {
      store.refresh().catch(() => undefined);
    });
    // Cancels a start that is still pending when the page unmounts or the store changes.
    return () => task.cancel();
  }, [store]);

  const items = store.items;
  // Groups are rebuilt only when the store hands out a different array, not on a mere press or
  // loading change.
  const groups = useMemo(() => buildServiceGroups(items), [items]);
  // No answer yet is a first load too: the page store starts its request after the interactions.
  const isFirstLoad = (store.isLoading || !store.hasAnswered) && items.length === 0;

  // Kind 'payment' is what makes PaymentScreen show the deposit for a service.
  const item: PaymentItem | undefined = chosen
    ? {
        kind: 'payment',
        value: { type: ShopCategoryType.Services, model: shopStore.paymentModel(chosen) },
      }
    : undefined;

  // Recreated on each render: `oneRow` keeps its identity, so the new function is what makes
  // FlatList redraw the row. It uses only values read during render, because FlatList calls it
  // outside this observer's tracking.
  const renderGroups = () =>
    isFirstLoad ? (
      <SkeletonServicesView />
    ) : (
      <View style={{ gap: spacing[4] }}>
        {groups.map((group) => (
          <TrainerServicesGroupView
            key={group.key}
            group={group}
            onPressService={setChosen}
            style={{ paddingHorizontal: spacing[4] }}
          />
        ))}
      </View>
    );

  // With an answer in, no loading and 0 groups this is true, the data becomes an empty array and
  // EmptyComponent shows. While the first page loads it is false, so the single row stays and
  // draws the skeleton.
  const isEmpty = !isFirstLoad && !store.isLoading && groups.length === 0;
  return (
    <>
      <FlatList
        testID="shop.services"
        data={isEmpty ? [] : oneRow}
        keyExtractor={(row) => row}
        renderItem={renderGroups}
        style={{ flex: 1 }}
        contentContainerStyle={[{ flexGrow: 1 }, contentStyle]}
        refreshControl={
          <RefreshControl
            refreshing={store.isRefreshing}
            tintColor={colors.primary}
            onRefresh={() => store.refresh().catch(() => undefined)}
          />
        }
        onEndReached={() => store.loadNextPage().catch(() => undefined)}
        ListEmptyComponent={
          <EmptyComponent
            typePagination={PaginationType.EMPTY}
            textEmpty={strings.emptyAvailableServices}
            isLoading={store.isLoading}
            fetch={() => store.refresh()}
          />
        }
        ListFooterComponent={<View style={{ height: tabBar }} />}
      />
      <ShopPaymentModal item={item} onClose={() => setChosen(undefined)} />
    </>
  );
});
