/*
 * Shows the booking wizard: step titles, a summary of the choices, three pages and one button at
 * the bottom. The choices live in the personal event store; this screen keeps only the page index
 * and derives from the store which steps are open. The last page's button books, after which the
 * booking state decides whether the result sheet or the payment sheet is shown. Header and
 * hardware back ask before leaving, while the sheets' own ways out leave at once.
 */
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ShopPaymentModal } from '@client/module/shop/view/ShopPaymentModal';
import { useStores } from '@client/store/useStores';
import { DatePattern } from '@shared/locale/DatePattern';
import { useStrings } from '@shared/locale/useStrings';
import { logger as consoleLogger } from '@shared/logger/console';
import { dialog } from '@shared/platform/dialog';
import { useHardwareBack } from '@shared/view/interaction/useHardwareBack';
import { ThemedStatusBar } from '@shared/view/layout/ThemedStatusBar';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { ActionSheetView, type SheetAction } from '@shared/view/modal/ActionSheetView';
import { HeaderBackButton } from '@shared/view/navigation/HeaderBackButton';
import { Pager, type PagerHandle } from '@shared/view/pager/Pager';
import { PressableView } from '@shared/view/press/PressableView';
import { TextView } from '@shared/view/text/TextView';
import { hitSlop } from '@shared/view/theme/hitSlop';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useEffectOnce } from '@shared/view/theme/useEffectOnce';
import { toSlotInstant } from '../toSlotInstant';
import { bookingResultDescription } from './bookingResultDescription';
import { ButtonNext } from './ButtonNext';
import { ButtonPayPersonal } from './ButtonPayPersonal';
import { DotView } from './DotView';
import { PersonalPageEventComponent } from './PersonalPageEventComponent';
import { PersonalPageTimeView } from './PersonalPageTimeView';
import { PersonalPageTrainerComponent } from './PersonalPageTrainerComponent';

export interface PersonalPageScreenProps {
  navigation: Pick<
    NavigationProp<ParamListBase>,
    'setOptions' | 'goBack' | 'canGoBack' | 'navigate'
  >;
}

/**
 * The order is shared by index with guards and titles below, and the bottom button takes index 2
 * for the last page: a new step has to be added in all of these places. Kept outside the
 * component, the array stays the same object across renders.
 */
const pages = [
  { key: 'trainer', render: () => <PersonalPageTrainerComponent /> },
  { key: 'time', render: () => <PersonalPageTimeView /> },
  { key: 'event', render: () => <PersonalPageEventComponent /> },
];

/** Booking a personal training: a trainer, then a free time, then a service. */
export const PersonalPageScreen = observer(function PersonalPageScreen({
  navigation,
}: PersonalPageScreenProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const bottom = useBottomSafeSpace();
  const isFocused = useIsFocused();
  const { personalEventStore, localeStore } = useStores();
  const { trainerStore, recordRequest, selectionDateStore, booking } = personalEventStore;
  const pager = useRef<PagerHandle>(null);
  // Decided once, at mount: with a trainer chosen beforehand the wizard opens on the times, page
  // 1. Choosing a trainer later does not move the start page.
  const [startPage] = useState(() => (trainerStore.selectedTrainer ? 1 : 0));
  // Follows what the pager reports through onPageSelected, not the presses, so the highlighted
  // title and the bottom button match the page the pager has selected.
  const [page, setPage] = useState(startPage);

  useEffectOnce(() => personalEventStore.startWizard());

  // Without an earlier screen in the navigator there is nowhere to return to, and the call is
  // skipped.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Ends the booking state before navigating. The payment sheet also uses this as its onClose, so
  // closing that sheet leaves the wizard without the question below.
  const leave = () => {
    booking.leave();
    goBack();
  };
  // Leaves only on a confirmed answer; a refusal changes nothing, and the choices stay.
  const askToLeave = () => {
    void dialog
      .confirm({
        title: strings.record,
        message: strings.closePersonalTraining,
        confirmText: strings.yes,
        cancelText: strings.cancel,
      })
      .then((confirmed) => {
        if (confirmed) leave();
      });
  };
  // Renewed on each render, so the back handlers reach the current closure. The header button is
  // set only when its effect runs, and a direct reference there would keep the texts and
  // navigation of that earlier render.
  const askToLeaveRef = useRef(askToLeave);
  askToLeaveRef.current = askToLeave;

  // A layout effect, so the header button is replaced before the frame is painted. askToLeave is
  // absent from the dependencies because it is read through the ref at press time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <PressableView
          testID="headerBack"
          aria-label={strings.a11y.back}
          hitSlop={hitSlop(8)}
          onPress={() => askToLeaveRef.current()}
        >
          <HeaderBackButton />
        </PressableView>
      ),
    });
  }, [navigation, strings.a11y.back]);
  useHardwareBack(true, () => askToLeaveRef.current());

  const answer = recordRequest.value;
  // Also runs at mount: while there is no answer the logged text ends in "undefined". An answer
  // with a debt is not logged.
  useEffect(() => {
    if (!answer?.debtItem) {
      consoleLogger.debug(`personalEventStore.recordRequest.value is ${JSON.stringify(answer)}`);
    }
  }, [answer]);

  // guards[i] tells whether page i may be opened, for the titles and for the next button alike.
  // With a trainer but no slot it is [true, true, false]: the first two titles can be pressed, and
  // the next button on page 1, reading guards[2], is disabled. Swiping is off in the pager, so it
  // cannot bypass these checks.
  const guards = [
    true,
    personalEventStore.isCanSelectTime,
    personalEventStore.isCanSelectEvent,
  ] as const;
  const titles = [
    strings.personalEvent.trainer,
    strings.personalEvent.dateTime,
    strings.personalEvent.event,
  ];

  // The same conversion stands behind isCanSelectEvent, so an unreadable slot is missing from the
  // summary and also keeps the service page closed.
  const slot = toSlotInstant(selectionDateStore.selected);
  const trainerName = trainerStore.selectedTrainer?.displayName;

  // Differs from leave() in passing dropPayment. It serves both paying at the club and the plain
  // closing button of a booking with nothing due online.
  const leaveWithoutPaying = () => {
    booking.leave({ dropPayment: true });
    goBack();
  };
  // With an online payment due the client chooses between paying now and at the club; otherwise
  // one button closes the wizard. payNow is passed detached from booking, as closeResult is below,
  // so neither may rely on being called as a method.
  const actions: SheetAction[] = booking.isOnlinePaymentDue
    ? [
        { type: 'primaryInverse', title: strings.actions.payNow, onPress: booking.payNow },
        { type: 'primaryInverse', title: strings.actions.payClub, onPress: leaveWithoutPaying },
      ]
    : [{ type: 'primaryInverse', title: strings.grate, onPress: leaveWithoutPaying }];

  // The bottom bar is positioned over the pager, so it takes no height from the pages, and their
  // content can run beneath it. The result sheet also requires focus: with another screen on top
  // it hides while isResultShown keeps its value, and it can show again on return.
  return (
    <View style={{ flex: 1, backgroundColor: colors.backgroundScreen }}>
      <ThemedStatusBar />
      <View
        style={{
          flexDirection: 'row',
          paddingTop: spacing[5],
          paddingHorizontal: spacing[4],
          paddingBottom: spacing[3],
        }}
      >
        {titles.map((title, index) => (
          <PressableView
            key={title}
            testID={`personalEvent.title.${index}`}
            disabled={!guards[index]}
            onPress={() => pager.current?.setPage(index)}
            style={{ marginEnd: spacing[4] }}
          >
            <TextView
              type="Subhead | 17px SemiBold"
              style={{ color: index === page ? colors.textPrimary : colors.textSecondary }}
            >
              {title}
            </TextView>
          </PressableView>
        ))}
      </View>
      <View
        testID="personalEvent.summary"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: spacing[4],
          paddingBottom: spacing[2],
        }}
      >
        {trainerName ? (
          <TextView type="Body | 15px SemiBold" style={{ marginEnd: spacing[2] }}>
            {trainerName}
          </TextView>
        ) : null}
        {slot ? (
          <>
            <DotView size={spacing[1]} color={colors.neutral} style={{ marginEnd: spacing[2] }} />
            <TextView type="Body | 15px SemiBold" style={{ marginEnd: spacing[2] }}>
              {localeStore.formatRelative(slot, DatePattern.DAY_MONTH_TIME)}
            </TextView>
          </>
        ) : null}
      </View>
      <Pager
        ref={pager}
        pages={pages}
        initialPage={startPage}
        swipeEnabled={false}
        onPageSelected={setPage}
        style={{ flex: 1 }}
      />
      <View
        style={{
          position: 'absolute',
          bottom,
          left: 0,
          right: 0,
          paddingHorizontal: spacing[5],
          elevation: 5,
        }}
      >
        {page < 2 ? (
          <ButtonNext
            disabled={!guards[page + 1]}
            onPress={() => pager.current?.setPage(page + 1)}
          />
        ) : (
          <ButtonPayPersonal />
        )}
      </View>
      {booking.isPaymentShown ? (
        // Presented first, so that the result sheet lies over it and it shows again after.
        <ShopPaymentModal item={booking.paymentItem} onClose={leave} />
      ) : null}
      <ActionSheetView
        icon="👍"
        title={strings.thanks}
        description={bookingResultDescription(strings, booking.status)}
        isVisible={booking.isResultShown && isFocused}
        actions={actions}
        onRequestClose={booking.closeResult}
      />
    </View>
  );
});
