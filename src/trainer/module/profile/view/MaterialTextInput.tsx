/*
 * Draws a title over a multi-line input whose text lives in an observable holder. Typing calls the
 * holder's `set`, and the component, being an observer, renders again with the new value, so
 * whoever owns the holder can also fill or replace the text. Only the focus is kept here, to
 * colour the border.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import type { ValueStore } from '@shared/store/request/ValueStore';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { TextView } from '@shared/view/text/TextView';
import { useTextStyle } from '@shared/view/text/useTextStyle';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface MaterialTextInputProps {
  store: ValueStore<string>;
  title: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Comes last in the input's style list, so it wins over the field's own values.
   */
  styleInput?: StyleProp<TextStyle>;
  /** Given, a close button inside the field's end calls it. */
  onPressClose?: () => void;
  /**
   * The close button adds a suffix: `social.vk` gives `social.vk.close`, and without an id it has
   * none either.
   */
  testID?: string;
}

/** A titled text field of several lines, written into its holder as typed. */
export const MaterialTextInput = observer(function MaterialTextInput({
  store,
  title,
  style,
  styleInput,
  onPressClose,
  testID,
}: MaterialTextInputProps) {
  const theme = useAppTheme();
  const { colors, spacing } = theme;
  const text = useTextStyle(theme, 'Body Text | 15px Regular');
  const [focused, setFocused] = useState(false);
  // `store.set` is passed without its holder, so it has to work unbound. With a close button the
  // end padding grows from `spacing[4]` to `spacing[10]`, as the button lies over the input and
  // long text would run under it.
  return (
    <View style={style}>
      <TextView
        type="Body Small | 13px Regular"
        style={{ color: colors.textSecondary, marginBottom: spacing[1] }}
      >
        {title}
      </TextView>
      <View style={{ justifyContent: 'center' }}>
        <TextInput
          testID={testID}
          accessibilityLabel={title}
          multiline
          value={store.value}
          onChangeText={store.set}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholderTextColor={colors.textSecondary}
          style={[
            text,
            {
              color: colors.textPrimary,
              backgroundColor: colors.backgroundCard,
              borderWidth: 1,
              borderColor: focused ? colors.primary : colors.divider,
              borderRadius: spacing[3],
              paddingHorizontal: spacing[4],
              paddingVertical: spacing[3],
              paddingEnd: onPressClose ? spacing[10] : spacing[4],
              textAlignVertical: 'top',
            },
            styleInput,
          ]}
        />
        {onPressClose ? (
          <PressableScaleView
            testID={testID && `${testID}.close`}
            onPress={onPressClose}
            style={{ position: 'absolute', end: spacing[3] }}
          >
            <Icons.Close color={colors.primary} width={spacing[4]} height={spacing[4]} />
          </PressableScaleView>
        ) : null}
      </View>
    </View>
  );
});
