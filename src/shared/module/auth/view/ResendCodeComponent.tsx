/*
 * Shows a hint about a code that did not arrive and, under it, either a countdown or a link,
 * depending on the seconds the store reports. Above zero the link is not rendered, so nothing can
 * be pressed early; at zero it replaces the countdown. The component runs no timer of its own: the
 * store owns the count, and the observer wrapper renders again when that count changes. A rejected
 * resend goes to the notifier's error handler.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { useNotify } from '@shared/view/notify/useNotify';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { SignInStore } from '../SignInStore';

export interface ResendCodeComponentProps {
  /**
   * Narrowed to the two members used here, so a plain object with both is enough to render the
   * component.
   */
  authStore: Pick<SignInStore, 'resendSecondsLeft' | 'resendCode'>;
  style?: StyleProp<ViewStyle>;
}

/** The countdown until a new code may be asked for, then the link that asks for it. */
export const ResendCodeComponent = observer(function ResendCodeComponent({
  authStore,
  style,
}: ResendCodeComponentProps) {
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const { onError } = useNotify();
  // Read during render so that the observer tracks it.
  const seconds = authStore.resendSecondsLeft;
  return (
    <View style={[styles.column, style]}>
      <TextView type="Body Small | 13px Regular" colorType="secondary">
        {strings.notReceiveCode}
      </TextView>
      {seconds > 0 ? (
        <TextView
          testID="textResendTimer"
          type="Body Small | 13px Regular"
          colorType="secondary"
          style={{ marginTop: spacing[1] }}
        >
          {strings.formatString(strings.formatResendSeconds, seconds)}
        </TextView>
      ) : (
        <TextView
          testID="buttonResend"
          type="Body Small | 13px Medium"
          accessibilityRole="link"
          style={{ color: colors.primary, marginTop: spacing[1] }}
          onPress={() => authStore.resendCode().catch(onError)}
        >
          {strings.sendCodeAgain}
        </TextView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
