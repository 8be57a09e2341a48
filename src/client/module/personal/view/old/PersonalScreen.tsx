/*
 * Books a personal training from one screen: three rows open pickers that write into the personal
 * event store, and the rows read the choices back from it. The time and service rows stay disabled
 * until the store allows them. After booking, the store's `booking` object drives two overlays,
 * the payment modal and the result sheet, whose handlers close them and may navigate back. The
 * store is cleared on blur, so choices do not outlive a visit.
 */
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { toSlotInstant } from '@client/module/personal/toSlotInstant';
import { ShopPaymentModal } from '@client/module/shop/view/ShopPaymentModal';
import { useStores } from '@client/store/useStores';
import { DatePattern } from '@shared/locale/DatePattern';
import { useStrings } from '@shared/locale/useStrings';
import { CardView } from '@shared/view/layout/CardView';
import { Divider } from '@shared/view/layout/Divider';
import { ThemedStatusBar } from '@shared/view/layout/ThemedStatusBar';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { ActionSheetView, type SheetAction } from '@shared/view/modal/ActionSheetView';
import { useNavigationEffect } from '@shared/view/navigation/useNavigationEffect';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useEffectOnce } from '@shared/view/theme/useEffectOnce';
import { bookingResultDescription } from '../bookingResultDescription';
import { ButtonPayPersonal } from '../ButtonPayPersonal';
import { EventSelectedRowView } from './EventSelectedRowView';
import { ModalPersonalEventView, type PickerType } from './ModalPersonalEventView';

export interface PersonalScreenProps {
  /**
   * Just the two calls made through this prop, so a plain object will do in its place; the blur
   * listener is attached by `useNavigationEffect` instead.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'canGoBack'>;
}

/**
 * Raises the first letter and leaves the rest, so "завтра в 9:00" becomes "Завтра в 9:00". An
 * empty string stays empty, since `charAt(0)` then gives an empty string.
 */
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The older personal booking: three rows, each opening its picker, and the record button. */
export const PersonalScreen = observer(function PersonalScreen({
  navigation,
}: PersonalScreenProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const bottom = useBottomSafeSpace();
  // The result sheet is shown only while this holds, so it does not cover another screen that has
  // taken the focus.
  const isFocused = useIsFocused();
  const { personalEventStore, localeStore } = useStores();
  const { trainerStore, eventStore, selectionDateStore, booking } = personalEventStore;
  // Names the open picker, with undefined for none, so one value gives the modal both its
  // visibility and its content.
  const [picker, setPicker] = useState<PickerType | undefined>(undefined);

  useEffectOnce(() => personalEventStore.startOlderScreen());
  // Blur also comes when another screen covers this one without unmounting it, so the choices are
  // dropped then too, not just on leaving.
  useNavigationEffect('blur', () => personalEventStore.clear(), [personalEventStore]);

  // Does nothing when there is no screen to return to, for example when this one was opened as the
  // root.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const trainer = trainerStore.selectedTrainer;
  // The selection can be held as text, such as an ISO string, so it is turned into an instant
  // before formatting. With no slot the description is undefined and the row falls back to its
  // prompt.
  const slot = toSlotInstant(selectionDateStore.selected);
  const service = eventStore.selection.selected?.service;
  // A payment due online gives two ways on: pay now, or pay at the club, which closes the result
  // and leaves the screen. Otherwise there is a single button that just closes the result.
  const actions: SheetAction[] = booking.isOnlinePaymentDue
    ? [
        { type: 'primaryInverse', title: strings.actions.payNow, onPress: booking.payNow },
        {
          type: 'primaryInverse',
          title: strings.actions.payClub,
          // The result is closed before navigating, so it is no longer marked as shown when the
          // screen goes away.
          onPress: () => {
            booking.closeResult();
            goBack();
          },
        },
      ]
    : [{ type: 'primaryInverse', title: strings.grate, onPress: booking.closeResult }];

  return (
    <View style={{ flex: 1, backgroundColor: colors.backgroundScreen }}>
      <ThemedStatusBar />
      <View style={{ paddingHorizontal: spacing[4], paddingVertical: spacing[6] }}>
        <CardView
          style={{
            backgroundColor: colors.backgroundCard,
            borderRadius: spacing[3],
            paddingVertical: spacing[2],
            paddingHorizontal: spacing[5],
          }}
        >
          <EventSelectedRowView
            testID="personalOld.trainer"
            title={strings.personalEvent.trainer}
            value={{ description: trainer?.displayName, photo: trainer?.photo }}
            isDisabled={() => false}
            onPress={() => setPicker('trainer')}
          />
          <Divider />
          <EventSelectedRowView
            testID="personalOld.time"
            title={strings.personalEvent.dateTime}
            value={{
              description: slot
                ? capitalized(localeStore.formatRelative(slot, DatePattern.WEEK_TIME))
                : undefined,
            }}
            isDisabled={() => !personalEventStore.isCanSelectTime}
            onPress={() => setPicker('time')}
          />
          <Divider />
          <EventSelectedRowView
            testID="personalOld.event"
            title={strings.personalEvent.event}
            value={{ description: service?.name }}
            isDisabled={() => !personalEventStore.isCanSelectEvent}
            onPress={() => setPicker('event')}
          />
        </CardView>
      </View>
      <View
        style={{
          position: 'absolute',
          left: spacing[4],
          right: spacing[4],
          bottom: bottom + spacing[4],
        }}
      >
        <ButtonPayPersonal />
      </View>
      <ModalPersonalEventView
        isVisible={picker !== undefined}
        type={picker}
        onPressClose={() => setPicker(undefined)}
      />
      <ShopPaymentModal
        item={booking.paymentItem}
        onClose={() => {
          // Closing the payment ends the visit as well: the booking is left first, with
          // `dropPayment` set, and then the screen goes back.
          booking.leave({ dropPayment: true });
          goBack();
        }}
      />
      <ActionSheetView
        icon="👍"
        description={bookingResultDescription(strings, booking.status)}
        isVisible={booking.isResultShown && isFocused}
        actions={actions}
        onRequestClose={booking.closeResult}
      />
    </View>
  );
});
