import { observer } from 'mobx-react-lite';
import { useEffect, type Ref } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { getScreenSize } from '../layout/screenSize';
import { TextView } from '../text/TextView';
import { useTextStyle } from '../text/useTextStyle';
import { generateShadowStyle } from '../theme/generateShadowStyle';
import { useAppTheme } from '../theme/useAppTheme';
import { easeNextLayout } from './layoutTransition';

export interface EditTextProps extends TextInputProps {
  /** Shown under the field; a non-empty error also colours the border. */
  error?: string;
  /** The input handle, for focus and blur. */
  ref?: Ref<TextInput>;
}

/**
 * The pill-shaped text field with an optional error line. The error line comes and goes with a
 * layout animation; a field that is not editable ignores touches, its error line too.
 */
export const EditText = observer(function EditText({
  error,
  editable = true,
  style,
  ref,
  ...props
}: EditTextProps) {
  const theme = useAppTheme();
  const { colors, spacing } = theme;
  const text = useTextStyle(theme, 'Body Text | 15px Regular');
  const hasError = error !== undefined && error !== '';

  useEffect(() => {
    easeNextLayout();
  }, [error]);

  return (
    <View style={{ pointerEvents: editable ? 'auto' : 'none' }}>
      <TextInput
        placeholderTextColor={colors.textSecondary}
        {...props}
        ref={ref}
        editable={editable}
        style={[
          text,
          {
            color: colors.textPrimary,
            backgroundColor: colors.backgroundCard,
            textAlign: 'center',
            paddingVertical: 3.5 * spacing[1],
            paddingHorizontal: spacing[8],
            borderRadius: getScreenSize().screenWidth,
          },
          generateShadowStyle(2),
          hasError && { borderColor: colors.error, borderWidth: 0.125 * spacing[1] },
          style,
        ]}
      />
      {hasError && (
        <TextView
          type="Body Text | 15px Regular"
          style={{ color: colors.error, textAlign: 'center', marginTop: spacing[1] }}
        >
          {error}
        </TextView>
      )}
    </View>
  );
});
