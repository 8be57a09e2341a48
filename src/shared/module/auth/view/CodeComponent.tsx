import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  CodeField,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { useStrings } from '@shared/locale/useStrings';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { SignInStore } from '../SignInStore';
import { CodeCellView } from './CodeCellView';
import { ResendCodeComponent } from './ResendCodeComponent';

/** The length of an SMS code. */
export const codeLength = 4;

// The browser's field takes any character.
const digitsOnly = (text: string) => text.replace(/\D/g, '').slice(0, codeLength);

export interface CodeComponentProps {
  authStore: Pick<
    SignInStore,
    'code' | 'setCode' | 'isCodeState' | 'loginRequest' | 'resendSecondsLeft' | 'resendCode'
  >;
  /** The number the code went to, shown above the cells. */
  phone?: string;
  /** Signs in with the 4-digit code. */
  onSendCode: (code: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The SMS code page: four cells that submit by themselves once the fourth digit is typed, the
 * "Войти" button and the resend block.
 */
export const CodeComponent = observer(function CodeComponent({
  authStore,
  phone,
  onSendCode,
  style,
}: CodeComponentProps) {
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const code = authStore.code ?? '';
  const isComplete = code.length === codeLength;
  const field = useBlurOnFulfill({ value: code, cellCount: codeLength });
  const [clearProps, cellLayout] = useClearByFocusCell({
    value: code,
    setValue: authStore.setCode,
  });

  useEffect(() => {
    if (authStore.isCodeState) field.current?.focus();
  }, [authStore.isCodeState, field]);

  // Submitted when the code becomes complete, not on every render that holds one: after a wrong
  // code the digits stay, and a new callback must not send them again.
  const submit = useRef(onSendCode);
  useEffect(() => {
    submit.current = onSendCode;
  }, [onSendCode]);
  const previous = useRef(code);
  useEffect(() => {
    const changed = previous.current !== code;
    previous.current = code;
    if (changed && code.length === codeLength) submit.current(code);
  }, [code]);

  return (
    <View style={[styles.column, style]}>
      {!!phone && (
        <>
          <TextView type="Body | 15px SemiBold">{strings.codeForPhone}</TextView>
          <TextView type="Body | 15px SemiBold" testID="codePhone">
            {phone}
          </TextView>
        </>
      )}
      <CodeField
        ref={field}
        {...clearProps}
        testID="codeField"
        // Named by the page's prompt: the cells drawn over it are no field to readers.
        aria-label={phone ? `${strings.codeForPhone} ${phone}` : strings.a11y.smsCode}
        value={code}
        onChangeText={(text) => authStore.setCode(digitsOnly(text))}
        cellCount={codeLength}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        caretHidden={false}
        rootStyle={[styles.cells, { marginTop: spacing[6], gap: spacing[4] }]}
        renderCell={({ index, symbol, isFocused }) => (
          <CodeCellView
            key={index}
            index={index}
            symbol={symbol}
            isFocused={isFocused}
            onLayout={cellLayout(index)}
          />
        )}
      />
      <PrimaryButton
        testID="buttonLogin"
        title={strings.actions.login}
        disabled={!isComplete}
        isLoading={authStore.loginRequest.isLoading}
        onPress={() => onSendCode(code)}
        style={[styles.button, { marginTop: spacing[8] }]}
      />
      <ResendCodeComponent authStore={authStore} style={{ marginTop: spacing[6] }} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  cells: { justifyContent: 'center' },
  button: { alignSelf: 'stretch' },
});
