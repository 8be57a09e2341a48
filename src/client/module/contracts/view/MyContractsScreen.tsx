/*
 * Loads the two full lists once and shows them in two tabs, current and past. Both tabs share the
 * same two requests, so loading, errors and reloads are common to them, and only the part of the
 * list each one shows differs. A small adapter joins a shared request with one of the store's
 * filtered lists in the shape the list view takes.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import type { RequestStore } from '@shared/store/request/RequestStore';
import { useNotify } from '@shared/view/notify/useNotify';
import { ViewPagerScreen } from '@shared/view/pager/ViewPagerScreen';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useEffectOnce } from '@shared/view/theme/useEffectOnce';
import { PurchasedList } from './PurchasedList';

/** The request's loading, answer, error and reloads, with the given part of its list as the value. */
function requestable<T>(request: RequestStore<unknown>, value: () => readonly T[]) {
  // Getters, not copied fields: each read goes to the request at that moment, so an observer that
  // reads them follows later changes. Spreading this object would freeze the values.
  return {
    get isLoading() {
      return request.isLoading;
    },
    get error() {
      return request.error;
    },
    get hasAnswered() {
      return request.hasAnswered;
    },
    get value() {
      return value();
    },
    // Reloads the whole underlying list, so a refresh from the past tab updates the active tab as
    // well.
    fetch: () => request.fetch(),
    refresh: () => request.refresh(),
  };
}

/** The older screen over the two whole lists, split into current and past. */
export const MyContractsScreen = observer(function MyContractsScreen() {
  const { myContractsStore: store } = useStores();
  const strings = useStrings();
  const { colors } = useAppTheme();
  const { onError } = useNotify();

  useEffectOnce(() => {
    // The two loads are caught separately, so one failure is reported without stopping the other,
    // and two failures are reported twice.
    store.contractsRequest.fetch().catch(onError);
    store.serviceRequest.fetch().catch(onError);
  });

  const screens = useMemo(() => {
    // The list is passed as a function so that it is read during rendering. Passing the array
    // itself would fix it at the time of this memo, before the loads have answered.
    const active = {
      contracts: requestable(store.contractsRequest, () => store.activeContracts),
      services: requestable(store.serviceRequest, () => store.activeService),
    };
    const past = {
      contracts: requestable(store.contractsRequest, () => store.expiredContracts),
      services: requestable(store.serviceRequest, () => store.expiredServices),
    };
    return [
      {
        title: strings.activeContracts,
        component: () => (
          <PurchasedList
            contractsRequest={active.contracts}
            servicesRequest={active.services}
            textEmpty={strings.emptyActiveContracts}
          />
        ),
      },
      {
        title: strings.pasts,
        component: () => (
          <PurchasedList
            contractsRequest={past.contracts}
            servicesRequest={past.services}
            textEmpty={strings.emptyPastContracts}
          />
        ),
      },
    ];
  }, [store, strings]);

  return (
    <View testID="myContractsOld" style={{ flex: 1, backgroundColor: colors.backgroundScreen }}>
      <ViewPagerScreen screens={screens} />
    </View>
  );
});
