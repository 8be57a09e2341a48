/*
 * Shows the rating dialog and runs one review from input to sending. The outer modal handles
 * visibility and animation, while an inner form, remounted through its key, owns a `RatingStore`
 * with what the user enters. Sending goes through the shared review request, whose loading state
 * and error the form displays. On success the dialog closes and notifies, after which the rating
 * store turns the trainer's page to its reviews and reloads it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';

import { useStores } from '@client/store/useStores';
import { Icons } from '@shared/icon/Icons';
import { formatString } from '@shared/locale/formatString';
import { useStrings } from '@shared/locale/useStrings';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { CheckboxView } from '@shared/view/checkbox/CheckboxView';
import { EditTextMultiline } from '@shared/view/input/EditTextMultiline';
import { ThemedStatusBar } from '@shared/view/layout/ThemedStatusBar';
import { AppModal } from '@shared/view/modal/AppModal';
import { useNotify } from '@shared/view/notify/useNotify';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { PressableView } from '@shared/view/press/PressableView';
import { SquareCard } from '@shared/view/press/SquareCard';
import { useNativeDriver } from '@shared/view/press/useNativeDriver';
import { TextView } from '@shared/view/text/TextView';
import { platformStyle } from '@shared/view/theme/platformStyle';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { RatingStore } from '../RatingStore';
import { RatingRowView } from './RatingRowView';

export interface RateTrainerModalProps {
  isVisible: boolean;
  trainerId: number;
  /**
   * Optional here and an empty string by default, so the title can be formatted without a name.
   */
  trainerName?: string;
  /** The close cross, the back button, the backdrop, and after a successful send. */
  onClose: () => void;
  /** Called first after a successful send. */
  onSuccess?: () => void;
}

/** The dialog that rates a trainer with an emoji, an optional comment and anonymity. */
export const RateTrainerModal = observer(function RateTrainerModal({
  isVisible,
  trainerId,
  trainerName = '',
  onClose,
  onSuccess,
}: RateTrainerModalProps) {
  const { spacing } = useAppTheme();
  // One duration drives the dialog's entry and both backdrop transitions, which keeps them in
  // step.
  const slideTiming = platformStyle().dialogSlideMs;
  return (
    <AppModal
      isVisible={isVisible}
      onClose={onClose}
      animationInTiming={slideTiming}
      backdropTransitionInTiming={slideTiming}
      backdropTransitionOutTiming={slideTiming}
      useNativeDriver={useNativeDriver}
      contentContainerStyle={{
        paddingTop: spacing[8],
        paddingHorizontal: 0,
        borderRadius: spacing[8],
        elevation: 0,
      }}
    >
      <ThemedStatusBar translucent />
      {/* Drawn anew at each opening and closing: a fresh form and a cleared request. */}
      <RatingForm
        key={`${String(isVisible)}:${trainerId}`}
        trainerId={trainerId}
        trainerName={trainerName}
        onClose={onClose}
        onSuccess={onSuccess}
      />
    </AppModal>
  );
});

/**
 * The name is required here because the modal has already filled in its default; the callbacks
 * keep the modal's own types.
 */
type RatingFormProps = Required<Pick<RateTrainerModalProps, 'trainerId' | 'trainerName'>> &
  Pick<RateTrainerModalProps, 'onClose' | 'onSuccess'>;

/** The form of one opening: its own rating store, over the send request cleared when it shows. */
const RatingForm = observer(function RatingForm({
  trainerId,
  trainerName,
  onClose,
  onSuccess,
}: RatingFormProps) {
  const { colors, spacing, duration } = useAppTheme();
  const strings = useStrings();
  const { trainerReviewStore, trainerStore } = useStores();
  // This request belongs to the app's stores and outlives the dialog, so an error from an earlier
  // opening can still be in it at mount.
  const { sendReviewRequest } = trainerReviewStore;
  const notify = useNotify();
  // The initializer runs once per mount, so re-renders keep what was typed. A different trainer
  // needs no handling here: the key goes from `true:101` to `true:104`, for example, and mounts a
  // new form with a new store.
  const [form] = useState(
    () => new RatingStore(trainerId, { reviewStore: trainerReviewStore, trainerStore }),
  );
  // A layout effect runs before the screen is painted, so an old error is cleared before the user
  // could see it. The request keeps its identity, so this happens at mount and not on later
  // renders, where it would wipe a fresh error.
  useLayoutEffect(() => sendReviewRequest.clear(), [sendReviewRequest]);

  // Reading the error during render makes the observer component render again when a send fails or
  // the error is cleared.
  const errorMessage = sendReviewRequest.error?.message;
  // Holds the message last handled by the effect below. It starts with the message of the first
  // render, so the first run of the effect finds no difference and animates nothing.
  const shownError = useRef(errorMessage);
  useEffect(() => {
    // The effect also runs when the theme's duration changes; comparing messages keeps that from
    // starting an animation.
    if (shownError.current === errorMessage) return;
    shownError.current = errorMessage;
    // Asked for on any change of the message, its disappearance included, since both move the
    // layout. The preset keeps its easing and takes its duration from the theme.
    LayoutAnimation.configureNext({
      ...LayoutAnimation.Presets.easeInEaseOut,
      duration: duration[2],
    });
  }, [errorMessage, duration]);

  // A failure shows its message under the button; the form stays as it was.
  const send = () =>
    form.send(() => {
      // Runs only after the backend accepted the review, before the tab changes and the reloads
      // start. `onSuccess` comes ahead of `onClose`, as the props promise, so the caller learns of
      // the success while the dialog is still open.
      onSuccess?.();
      onClose();
      // Notified after closing, so the message belongs to the screen beneath. `notify` and
      // `strings` are held by this closure and stay usable even if closing has already remounted
      // the form.
      notify.onSuccess({
        message: strings.successSendReviewTitle,
        description: strings.successSendReview,
      });
    });

  // The form's fields are read during render, so typing, choosing a rating or toggling anonymity
  // updates the inputs and the send button. The button is disabled without a rating and while a
  // send is running, which keeps a second press from posting the review twice. The checkbox and
  // its label call the same bound toggle, so a press on either flips the flag once.
  return (
    <>
      <TextView
        type="Body | 15px SemiBold"
        style={{ textAlign: 'center' }}
        testID="rateTrainer.title"
      >
        {formatString(strings.formatRateTrainerName, trainerName)}
      </TextView>
      <RatingRowView ratingStore={form} />
      <EditTextMultiline
        placeholder={strings.enterComment}
        value={form.comment}
        onChangeText={form.setComment}
        style={{ marginHorizontal: spacing[6], marginTop: spacing[4] }}
      />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginHorizontal: spacing[6],
          marginTop: spacing[4],
        }}
      >
        <CheckboxView
          testID="rateTrainer.anonymous"
          aria-label={strings.wantAnonymReview}
          isSelected={() => form.isAnonymous}
          onChanges={form.toggleAnonymous}
          secondary={colors.lightSmoke}
          shadowStyle={{ shadowOpacity: form.isAnonymous ? 0.4 : 0 }}
        />
        <PressableView
          onPress={form.toggleAnonymous}
          role="none"
          testID="rateTrainer.anonymousLabel"
        >
          <TextView type="Body Small | 13px Medium" style={{ marginStart: spacing[4] }}>
            {strings.wantAnonymReview}
          </TextView>
        </PressableView>
      </View>
      <PrimaryButton
        title={strings.actions.send}
        disabled={!form.isFormValid || sendReviewRequest.isLoading}
        isLoading={sendReviewRequest.isLoading}
        onPress={() => void send()}
        style={{
          marginHorizontal: spacing[6],
          marginTop: spacing[6],
          marginBottom: spacing[3],
          shadowOpacity: 0,
          elevation: 0,
        }}
      />
      {errorMessage ? (
        <TextView
          type="Caption | 13px CAPS Regular"
          testID="rateTrainer.error"
          style={{ color: colors.error, marginHorizontal: spacing[6], marginTop: spacing[3] }}
        >
          {errorMessage}
        </TextView>
      ) : null}
      <PressableScaleView
        testID="closeCross"
        aria-label={strings.a11y.close}
        activeScale={0.8}
        onPress={onClose}
        style={{ position: 'absolute', top: spacing[6], end: spacing[6] }}
      >
        <SquareCard style={{ backgroundColor: colors.lightSmoke }}>
          <Icons.Close color={colors.primary} />
        </SquareCard>
      </PressableScaleView>
    </>
  );
});
