/*
 * Shows the phone field and turns its input into a code request. Typed text is formatted against
 * the previous text, stored in authStore and handed to the touched validation, whose error both
 * marks the field and disables the button. The button and the keyboard's submit key share one
 * handler, which validates before it fetches; failures of either request go to the notifier.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { isPhoneValid } from '@shared/format/isPhoneValid';
import { useStrings } from '@shared/locale/useStrings';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { PrimaryInverseButton } from '@shared/view/button/PrimaryInverseButton';
import { EditText } from '@shared/view/input/EditText';
import { useNotify } from '@shared/view/notify/useNotify';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { SignInStore } from '../SignInStore';
import { nextPhoneText } from './nextPhoneText';
import { useTouchedValidation } from './useTouchedValidation';

export interface PhoneComponentProps {
  authStore: Pick<
    SignInStore,
    'phone' | 'setPhone' | 'sendCodeRequest' | 'isDemoAccountAllowed' | 'demoLoginRequest'
  >;
  style?: StyleProp<ViewStyle>;
}

/** The phone page: the number formatted as typed, "Далее" to get the code, the demo sign-in. */
export const PhoneComponent = observer(function PhoneComponent({
  authStore,
  style,
}: PhoneComponentProps) {
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const { onError } = useNotify();
  const input = useRef<TextInput>(null);
  const phone = authStore.phone ?? '';
  // The empty text counts as wrong, whatever isPhoneValid says of it. The callback keeps its
  // identity until the error string changes.
  const check = useCallback(
    (text: string) => (text !== '' && isPhoneValid(text) ? undefined : strings.errorPhone),
    [strings.errorPhone],
  );
  const validation = useTouchedValidation(phone, check);

  const onChangeText = (text: string) => {
    // The previous text is needed to recognise a deleted bracket: "8 (999" after "8 (999)" becomes
    // "8 99".
    const next = nextPhoneText(text, authStore.phone);
    authStore.setPhone(next);
    // Takes next because phone still holds the text of the last render at this point.
    validation.onChange(next);
  };
  const onNext = () => {
    // Needed although the button can be disabled: an untouched empty field shows no error yet, and
    // the keyboard's submit key bypasses the button.
    if (!validation.validate()) return;
    input.current?.blur();
    // Sends the number as formatted, such as "999 000-00-02". The catch turns a rejection into a
    // notification.
    authStore.sendCodeRequest.fetch(phone).catch(onError);
  };
  // A local constant keeps its narrowed type inside the onPress closure below, where the optional
  // store member would have to be checked again.
  const { demoLoginRequest } = authStore;

  return (
    <View style={[styles.column, style]}>
      <EditText
        ref={input}
        testID="editPhone"
        value={phone}
        onChangeText={onChangeText}
        onBlur={validation.onBlur}
        onSubmitEditing={onNext}
        placeholder={strings.placeholderPhoneNumber}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        error={validation.error}
      />
      <PrimaryButton
        testID="buttonNext"
        title={strings.actions.next}
        disabled={validation.error !== undefined}
        isLoading={authStore.sendCodeRequest.isLoading}
        onPress={onNext}
        style={{ marginTop: spacing[6] }}
      />
      {authStore.isDemoAccountAllowed === true && demoLoginRequest && (
        <PrimaryInverseButton
          title={strings.demoLogin}
          isLoading={demoLoginRequest.isLoading}
          onPress={() => demoLoginRequest.fetch().catch(onError)}
          style={{ marginTop: spacing[4] }}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' } });
