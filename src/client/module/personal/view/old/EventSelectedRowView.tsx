/*
 * Draws one row of a form: a title on the left and, on the right, the chosen value or a prompt to
 * choose. The row keeps nothing itself; the parent supplies the value, the disabled test and the
 * press handler.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { ImageView } from '@shared/view/person/ImageView';
import { PressableView } from '@shared/view/press/PressableView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface EventSelectedRowViewProps {
  title: string;
  /**
   * The description decides which side is drawn: undefined or an empty string brings the prompt,
   * and a photo is then ignored even if given.
   */
  value: { description?: string; photo?: string };
  /**
   * A function rather than a boolean, so the observables behind it are read during this observer's
   * own render and a change in them redraws the row.
   */
  isDisabled: () => boolean;
  onPress: () => void;
  /**
   * Comes last in the style list, so it can override the row's padding and the dimming.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One choice of the booking: its title, and what is chosen or "Выбрать". */
export const EventSelectedRowView = observer(function EventSelectedRowView({
  title,
  value,
  isDisabled,
  onPress,
  style,
  testID,
}: EventSelectedRowViewProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const disabled = isDisabled();
  return (
    <PressableView
      testID={testID}
      disabled={disabled}
      disabledOpacity={0.6}
      onPress={onPress}
      style={[
        {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingVertical: spacing[3],
        },
        disabled && { opacity: 0.6 },
        style,
      ]}
    >
      <TextView type="Body | 15px SemiBold">{title}</TextView>
      {value.description ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
          <TextView
            numberOfLines={1}
            style={{
              color: colors.textSecondary,
              marginStart: spacing[4],
              marginEnd: value.photo ? spacing[3] : 0,
              flexShrink: 1,
            }}
          >
            {value.description}
          </TextView>
          {value.photo ? <ImageView uri={value.photo} /> : null}
        </View>
      ) : (
        <TextView type="Body Text | 15px Regular" style={{ color: colors.primary }}>
          {strings.actions.select}
        </TextView>
      )}
    </PressableView>
  );
});
