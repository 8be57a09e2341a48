/*
 * Shows a modal with a multiline field, a send button and a close button, driven by stores the
 * caller passes in. Typing goes straight into textStore, whose error both marks the field and
 * disables the button. A press on send validates the text, runs the request and reports success
 * through onSuccess, while a failure reaches the user through the request's error.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { useStrings } from '@shared/locale/useStrings';
import type { RequestStore } from '@shared/store/request/RequestStore';
import type { ToggleStore } from '@shared/store/request/ToggleStore';
import type { ValueStore } from '@shared/store/request/ValueStore';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { EditTextMultiline } from '@shared/view/input/EditTextMultiline';
import { ThemedStatusBar } from '@shared/view/layout/ThemedStatusBar';
import { AppModal } from '@shared/view/modal/AppModal';
import { useNotifyError } from '@shared/view/notify/useNotifyError';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { SquareCard } from '@shared/view/press/SquareCard';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { SendCommentParams } from '../ClientDetailsRestService';

export interface WriteCommentModalProps {
  /** The client's person id. */
  id: number;
  title: string;
  /**
   * Held by the caller, so closing the dialog doesn't by itself drop the text.
   */
  textStore: ValueStore<string>;
  toggleStore: ToggleStore;
  /**
   * The refresh must reject on failure: send relies on the throw to skip onSuccess.
   */
  sendCommentRequest: Pick<
    RequestStore<void, [SendCommentParams]>,
    'refresh' | 'isLoading' | 'error'
  >;
  /**
   * Runs after a send that succeeded. The dialog neither closes itself nor empties the field then,
   * so whatever should follow a send belongs here.
   */
  onSuccess: () => void;
  style?: StyleProp<ViewStyle>;
}

const fadeMs = 400;

/** The dialog in which the trainer writes a comment about a client. */
export const WriteCommentModal = observer(function WriteCommentModal({
  id,
  title,
  textStore,
  toggleStore,
  sendCommentRequest,
  onSuccess,
  style,
}: WriteCommentModalProps) {
  const { colors, spacing, duration } = useAppTheme();
  const strings = useStrings();
  useNotifyError(sendCommentRequest.error);

  const send = async () => {
    // Validates what is there, so an untouched field shows its error instead of sending.
    textStore.set(textStore.value ?? '');
    // The button is disabled only once an error is set, so this check covers the first press on an
    // untouched field.
    if (textStore.error) return;
    try {
      await sendCommentRequest.refresh({ id, comment: textStore.value });
    } catch {
      // The toast tells; the text stays for another try.
      return;
    }
    // Stays outside the try, so an error thrown by the callback isn't swallowed as if the send had
    // failed.
    onSuccess();
  };

  // Each way out only sets the toggle to false, so it does no harm when several of the modal's
  // events fire during one closing.
  return (
    <AppModal
      isVisible={toggleStore.value}
      onClose={toggleStore.setFalse}
      onDismiss={toggleStore.setFalse}
      onModalHide={toggleStore.setFalse}
      animationInTiming={fadeMs}
      animationOutTiming={duration[2]}
      backdropTransitionInTiming={fadeMs}
      backdropTransitionOutTiming={fadeMs}
      statusBarTranslucent
      contentContainerStyle={[{ paddingTop: spacing[8], borderRadius: spacing[8] }, style]}
    >
      <ThemedStatusBar translucent />
      <TextView type="Body | 15px SemiBold" style={{ textAlign: 'center' }}>
        {title}
      </TextView>
      <EditTextMultiline
        testID="writeComment.text"
        placeholder={strings.enterComment}
        value={textStore.value}
        onChangeText={textStore.set}
        error={textStore.error}
        style={{ marginTop: spacing[4] }}
      />
      <PrimaryButton
        title={strings.actions.send}
        isLoading={sendCommentRequest.isLoading}
        disabled={sendCommentRequest.isLoading || textStore.error !== undefined}
        onPress={() => void send()}
        style={{ marginTop: spacing[6] }}
      />
      <PressableScaleView
        testID="writeComment.close"
        activeScale={0.8}
        onPress={toggleStore.setFalse}
        style={{ position: 'absolute', top: spacing[4], end: spacing[4] }}
      >
        <SquareCard style={{ backgroundColor: colors.lightSmoke }}>
          <Icons.Close color={colors.primary} />
        </SquareCard>
      </PressableScaleView>
    </AppModal>
  );
});
