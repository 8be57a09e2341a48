/*
 * Draws the request found in `dialog.current` and reports the choice through `request.answer`:
 * true from the confirm button, false from the cancel button, the backdrop or Escape. The view
 * holds no queue of its own; as an observer it redraws when the current request changes, and it
 * draws nothing when there is none.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { DialogRequest, InAppDialog } from '@shared/platform/dialog/InAppDialog';
import { ModalScopeView } from '../a11y/ModalScopeView';
import { PrimaryButton } from '../button/PrimaryButton';
import { PrimaryInverseButton } from '../button/PrimaryInverseButton';
import { TextView } from '../text/TextView';
import { useAppTheme } from '../theme/useAppTheme';
import { OverlayBackdrop } from './OverlayBackdrop';
import { useEscape } from './useEscape';

/**
 * Weak keys let a request be collected once nothing else holds it.
 */
const keys = new WeakMap<DialogRequest, number>();
let shown = 0;
/**
 * Numbers a request at first sight and returns the same number afterwards. A redraw of request 1
 * thus keeps its mounted card, while the next request gets 2 and a fresh one, even if its texts
 * are equal.
 */
const keyOf = (request: DialogRequest) => {
  if (!keys.has(request)) keys.set(request, ++shown);
  return keys.get(request);
};

/**
 * Shows the first waiting confirm of the queue over the app: title, message, cancel and confirm.
 * The backdrop and Escape cancel.
 */
export const InAppDialogView = observer(function InAppDialogView({
  dialog,
}: {
  /**
   * Passed in, so the view can be drawn over a separate queue.
   */
  dialog: InAppDialog;
}) {
  const { colors, spacing } = useAppTheme();
  const request = dialog.current;
  // Hooks must run on every render, so this stands before the early return; undefined switches the
  // key handling off while nothing is asked.
  useEscape(request && (() => request.answer(false)));
  if (!request) return null;
  const { title, message, confirmText, cancelText, destructive } = request.options;
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]}>
      <OverlayBackdrop
        testID="dialog.backdrop"
        label={cancelText}
        onPress={() => request.answer(false)}
      />
      <ModalScopeView
        // A new confirm is a new dialog: focus moves into it again.
        key={keyOf(request)}
        role="alertdialog"
        aria-label={title}
        style={{
          width: '86%',
          maxWidth: 400,
          padding: spacing[5],
          borderRadius: spacing[4],
          backgroundColor: colors.backgroundScreen,
        }}
      >
        <TextView type="Subhead | 17px SemiBold" style={styles.text}>
          {title}
        </TextView>
        {message ? (
          <TextView
            type="Body Text | 15px Regular"
            colorType="secondary"
            style={[styles.text, { marginTop: spacing[2] }]}
          >
            {message}
          </TextView>
        ) : null}
        <View style={{ flexDirection: 'row', marginTop: spacing[5] }}>
          <PrimaryInverseButton
            title={cancelText}
            style={{ flex: 1, marginEnd: spacing[3] }}
            onPress={() => request.answer(false)}
          />
          <PrimaryButton
            title={confirmText}
            style={{ flex: 1 }}
            backgroundColor={destructive ? colors.error : colors.primary}
            onPress={() => request.answer(true)}
          />
        </View>
      </ModalScopeView>
    </View>
  );
});

/**
 * The backdrop is positioned absolutely, so `center` places only the card.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
