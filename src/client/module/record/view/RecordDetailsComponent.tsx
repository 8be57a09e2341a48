/*
 * Puts a record's screen together and owns the state of a booking just made. A booking button
 * reports its answer through onBooked, which fills the booking state and so shows the success
 * sheet; onClassRefreshed later marks that booking, and the sheet's text starts to follow the
 * class's status. Cancelling does not touch this state: the cancel buttons reload
 * successCancelStore. The calendar dialog is reached from the header at once, or from the sheet
 * after it has closed, and both ways end in addToCalendar.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LayoutAnimationConfig } from 'react-native-reanimated';

import { useStrings } from '@shared/locale/useStrings';
import { failureText } from '@shared/view/notify/errorNotice';
import { logger } from '@shared/logger';
import { EventStatus } from '@shared/model/event/EventStatus';
import type { CreateRecordResponse } from '@shared/model/reservation/CreateRecordResponse';
import { FlexView } from '@shared/view/layout/FlexView';
import { ThemedStatusBar } from '@shared/view/layout/ThemedStatusBar';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { useNavigation } from '@shared/view/navigation/useNavigation';
import { useNotify } from '@shared/view/notify/useNotify';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { bottomAction } from '../bottomAction';
import type { RecordDetailsItem } from '../RecordDetailsItem';
import type { RecordRefreshSource } from '../recordRefreshSources';
import type { HeldBooking } from '../successSheetTexts';
import { AddCalendarButton } from './AddCalendarButton';
import { CancelRecordButton } from './CancelRecordButton';
import { CancelRecordWaitingButton } from './CancelRecordWaitingButton';
import { FullScheduleComponent, type FullScheduleComponentProps } from './FullScheduleComponent';
import { RecordButton } from './RecordButton';
import { RecordSuccessSheet } from './RecordSuccessSheet';
import { RecordWaitingButton } from './RecordWaitingButton';
import { useAddCalendarEvent } from './useAddCalendarEvent';

export interface RecordDetailsComponentProps {
  /**
   * Undefined while nothing is loaded: the body and the bottom action are then left out, and
   * addToCalendar does nothing.
   */
  item: RecordDetailsItem | undefined;
  isLoading?: boolean;
  /**
   * Tells a pull-to-refresh from a first load, so the large spinner and the pull indicator are not
   * shown together.
   */
  isRefreshing: boolean;
  /** A failed load: told below the body in a text of the member's, never a developer's. */
  error?: unknown;
  onRefresh?: () => void;
  /**
   * Handed to both cancel buttons as what to reload once the entry is cancelled.
   */
  successCancelStore: RecordRefreshSource;
  onPressTranfserEvent: FullScheduleComponentProps['onPressTranfserEvent'];
}

/** A leaving block fades out before an entering one fades in. */
const presenceMs = 240;
/**
 * The delay equals the length of the fade-out, so swapping the error for the body takes 240 ms out
 * and then 240 ms in, 480 ms in total.
 */
const entering = FadeIn.duration(presenceMs).delay(presenceMs);
const exiting = FadeOut.duration(presenceMs);

/** A record's screen body: the details, the action at the bottom, the success sheet, the header. */
export const RecordDetailsComponent = observer(function RecordDetailsComponent({
  item,
  isLoading = false,
  isRefreshing,
  error,
  onRefresh,
  successCancelStore,
  onPressTranfserEvent,
}: RecordDetailsComponentProps) {
  const theme = useAppTheme();
  const { colors, spacing } = theme;
  const strings = useStrings();
  const navigation = useNavigation();
  // Re-renders the screen when focus changes, which hides the sheet while another screen is on
  // top.
  const isFocused = useIsFocused();
  const bottomSpace = useBottomSafeSpace();
  const { onSuccess } = useNotify();
  const { onAddCalendar } = useAddCalendarEvent();
  // Its presence is what opens the sheet, and clearing it is what closes it, so there is no
  // separate flag to keep in step.
  const [booking, setBooking] = useState<HeldBooking>();

  // Takes the button first and the answer later: onBooked(true) is the callback for the waiting
  // list, onBooked(false) for a plain booking. classRefreshed starts as false because the status
  // on screen still dates from before the booking.
  const onBooked = useCallback(
    (waiting: boolean) => (answer: CreateRecordResponse) =>
      setBooking({ answer, waiting, classRefreshed: false }),
    [],
  );
  // The member may have closed the sheet before the reload ends. An absent booking must then stay
  // absent; spreading it regardless would create an object with no answer and open the sheet
  // again.
  const onClassRefreshed = useCallback(
    () => setBooking((held) => held && { ...held, classRefreshed: true }),
    [],
  );
  const closeSheet = useCallback(() => setBooking(undefined), []);
  /** The calendar dialog waits for the sheet to have gone. */
  const calendarAfterClose = useRef(false);

  // Shared by the header button and the sheet. Both drop the returned promise, so failures have to
  // be caught in here or they would surface as unhandled rejections.
  const addToCalendar = useCallback(async () => {
    if (!item) return;
    try {
      const result = await onAddCalendar(item);
      // Any other result, such as the member backing out of the dialog, passes without a notice.
      if (result === 'SAVED') onSuccess({ message: strings.calendarEventCreatedSuccessfuly });
    } catch (failure) {
      logger.warn('Calendar dialog failed', failure);
    }
  }, [item, onAddCalendar, onSuccess, strings.calendarEventCreatedSuccessfuly]);

  // The sheet also closes when another screen comes over this one: the answer waits for its return.
  const onSheetClosed = useCallback(() => {
    // Asks the navigation at the moment of closing instead of using the value from the last
    // render. If another screen has taken the focus, the booking is kept and the sheet returns
    // with it.
    if (navigation.isFocused()) closeSheet();
    if (calendarAfterClose.current) {
      // Lowered before the dialog opens, so the next time a sheet closes it does not open the
      // calendar again.
      calendarAfterClose.current = false;
      void addToCalendar();
    }
  }, [navigation, closeSheet, addToCalendar]);

  const status = item?.status;
  // Sets the header before the frame is painted. The effect depends on addToCalendar, which
  // changes with the item, so the header button does not keep adding an earlier version of the
  // class. For a status other than Recorded, undefined takes the button away, for instance after a
  // cancellation.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        status === EventStatus.Recorded
          ? () => (
              <AddCalendarButton
                style={{ marginEnd: spacing[4] }}
                onPress={() => void addToCalendar()}
              />
            )
          : undefined,
    });
  }, [status, navigation, addToCalendar, theme, spacing]);

  // Used twice: it selects the button, and when undefined it also leaves out the absolutely
  // positioned container.
  const action = bottomAction(item);
  const renderAction = () => {
    // Without an item there is no action either; this check narrows the type for the branches
    // below.
    if (!item) return null;
    switch (action) {
      case 'record':
        return (
          <RecordButton
            id={item.id}
            onSuccess={onBooked(false)}
            onClassRefreshed={onClassRefreshed}
          />
        );
      // Differs from the plain booking in passing true to onBooked, so until the class is reloaded
      // the sheet speaks of the queue.
      case 'recordWaiting':
        return (
          <RecordWaitingButton
            id={item.id}
            onSuccess={onBooked(true)}
            onClassRefreshed={onClassRefreshed}
            style={{
              shadowColor: colors.basic,
              shadowOffset: { width: 0, height: spacing[1] },
              shadowOpacity: 0.05,
              shadowRadius: spacing[2],
            }}
          />
        );
      // The non-null assertion rests on bottomAction, which returns either cancel action only when
      // recordId is present. Loosening that rule would let an absent id through here.
      case 'cancel':
        return (
          <CancelRecordButton recordId={item.recordId!} successCancelStore={successCancelStore} />
        );
      case 'cancelWaiting':
        return (
          <CancelRecordWaitingButton
            recordId={item.recordId!}
            successCancelStore={successCancelStore}
          />
        );
      default:
        return null;
    }
  };

  // The body and the error are independent, so a failed refresh can show its text below details
  // that are already loaded. The extra bottom padding lets the content scroll clear of the action,
  // which floats above the list. skipEntering spares whatever is there on the first mount from
  // fading in.
  return (
    <FlexView>
      <ThemedStatusBar />
      {isLoading && !isRefreshing ? (
        <ActivityIndicator size="large" color={colors.primary} testID="record.loading" />
      ) : null}
      <ScrollView
        showsVerticalScrollIndicator
        contentContainerStyle={{ paddingTop: spacing[2], paddingBottom: bottomSpace + spacing[14] }}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined
        }
      >
        <LayoutAnimationConfig skipEntering>
          {item ? (
            <Animated.View key="body" entering={entering} exiting={exiting}>
              <FullScheduleComponent item={item} onPressTranfserEvent={onPressTranfserEvent} />
            </Animated.View>
          ) : null}
          {error ? (
            <Animated.View key="error" entering={entering} exiting={exiting}>
              <TextView
                type="Body Small | 13px Medium"
                style={{ color: colors.neutral, textAlign: 'center', marginTop: spacing[10] }}
              >
                {failureText(error, strings)}
              </TextView>
            </Animated.View>
          ) : null}
        </LayoutAnimationConfig>
      </ScrollView>
      {action ? (
        <View
          style={{
            position: 'absolute',
            bottom: bottomSpace,
            start: spacing[4],
            end: spacing[4],
          }}
        >
          {renderAction()}
        </View>
      ) : null}
      <RecordSuccessSheet
        booking={booking}
        isVisible={isFocused}
        status={status}
        onClose={closeSheet}
        onDismissed={onSheetClosed}
        onAddToCalendar={() => {
          // The flag has to be raised before the sheet is closed, since onSheetClosed reads it.
          // Opening the dialog directly from here would put it up while the sheet is still on
          // screen.
          calendarAfterClose.current = true;
          closeSheet();
        }}
      />
    </FlexView>
  );
});
