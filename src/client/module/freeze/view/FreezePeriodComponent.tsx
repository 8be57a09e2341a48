/*
 * Lets a member choose a freeze period and sends it to the server through the shared freeze store.
 * The choice lives in a selection store created for this opening, which the calendar changes and
 * the counters and buttons read. The request outlives the sheet, so its earlier outcome is dropped
 * on mounting. Errors go to a toast host inside the sheet, while success closes the sheet and is
 * announced outside it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import type { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { CancelApplyButtons } from '@shared/view/button/CancelApplyButtons';
import { CalendarWeekRow } from '@shared/view/calendar/CalendarWeekRow';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { TitleModalView } from '@shared/view/modal/TitleModalView';
import { useNotify } from '@shared/view/notify/useNotify';
import { useNotifyError } from '@shared/view/notify/useNotifyError';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { CalendarSelectionStore } from '../CalendarSelectionStore';
import { CalendarView } from './CalendarView';
import { FreezeSelectStatusView } from './FreezeSelectStatusView';

export interface FreezePeriodComponentProps {
  item: PurchasedContractEntity;
  onRequestClose: () => void;
  /**
   * Called last, after the sheet has been asked to close and the toast was sent; a failed save
   * does not reach it.
   */
  onSuccess?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The freeze sheet: the member picks the first and the last day on a calendar and sends it. */
export const FreezePeriodComponent = observer(function FreezePeriodComponent({
  item,
  onRequestClose,
  onSuccess,
  style,
}: FreezePeriodComponentProps) {
  const { freezeStore, myContractsStore, myContractsPaginationStore } = useStores();
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const bottom = useBottomSafeSpace();
  // The initializer runs once per mount, so redraws keep the choice; a different `item` passed
  // later would not rebuild the store.
  const [store] = useState(() => new CalendarSelectionStore(item));
  const toastHost = useRef<FlashMessage>(null);
  const { onSuccess: notifySuccess } = useNotify();
  const { freezeRequest } = freezeStore;

  // A failure of an earlier opening belongs to that opening: not shown, and dropped.
  const [staleError] = useState(() => freezeRequest.error);
  // Effects run after the first render, so the old error is still present during it; the
  // comparison below covers that gap.
  useEffect(() => freezeRequest.clear(), [freezeRequest]);
  // Compared by identity: a new failure is another object and is shown, even if its message is the
  // same.
  const error = freezeRequest.error === staleError ? undefined : freezeRequest.error;
  useNotifyError(error, toastHost);

  const isLoading = freezeRequest.isLoading;
  const { start, end } = store.period;
  // Disables reset as well as apply, so a lone start cannot be reset with the button.
  const disabled = isLoading || !start || !end;

  const save = async () => {
    try {
      // The selection store itself serves as the form, since saving reads just its `period`.
      // Nothing here touches the choice, so after a failure the member can try again at once.
      await freezeStore.onPressSave(store, item);
    } catch {
      // Shown in the sheet from the request's error.
      return;
    }
    // The refreshes are not awaited, so a slow one does not hold the sheet open; a failed one is
    // ignored because the freeze itself is already saved.
    myContractsStore.onRefresh().catch(() => undefined);
    // The paged lists show the same contracts; without these they keep the unfrozen card.
    myContractsPaginationStore.contractsPaginationRequest.refresh().catch(() => undefined);
    myContractsPaginationStore.contractsPastPaginationRequest.refresh().catch(() => undefined);
    onRequestClose();
    // The sheet's host is barred from becoming the default, so this message appears in the main
    // host and outlives the sheet.
    notifySuccess({ message: strings.successFreezeContract });
    onSuccess?.();
  };

  useEffect(() => () => toastHost.current?.hideMessage(), []);

  return (
    <View testID="freezePeriod" style={[{ flex: 1, alignSelf: 'stretch' }, style]}>
      <TitleModalView
        title={strings.selectPeriod}
        onPressClose={onRequestClose}
        style={{ marginHorizontal: spacing[4], marginBottom: spacing[6] }}
      />
      <CalendarWeekRow
        style={{
          marginHorizontal: spacing[4],
          borderRadius: spacing[2],
          marginVertical: spacing[2],
        }}
      />
      <CalendarView store={store} style={{ flex: 1 }} />
      <View style={{ marginHorizontal: spacing[4], paddingBottom: bottom }}>
        <FreezeSelectStatusView
          getDaysLeft={() => store.daysLeft}
          getSelectedDaysCount={() => store.selectedDaysCount}
          maxDays={item.freezeDaysLeft}
        />
        <CancelApplyButtons
          style={{ marginTop: spacing[3] }}
          secondary={{ onPress: store.clear, disabled, isLoading }}
          primary={{ onPress: save, disabled, isLoading }}
        />
      </View>
      <FlashMessage ref={toastHost} canRegisterAsDefault={false} testID="notify" />
    </View>
  );
});
