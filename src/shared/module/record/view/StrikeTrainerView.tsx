/*
 * Draws a person as a half-transparent row: photo, struck-through name and the replacement label.
 * The opacity sits on the outer View, so it fades the photo and the texts alike. Name and label
 * may wrap onto separate lines when they do not fit side by side. The row handles no presses;
 * TrainerView wraps it for that.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { useStrings } from '@shared/locale/useStrings';
import type { PersonEntity } from '@shared/model/person/PersonEntity';
import { ImageView } from '@shared/view/person/ImageView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface StrikeTrainerViewProps {
  /**
   * An absent name or lastname is replaced by empty text, so the word "undefined" never shows; the
   * space between the two stays.
   */
  item: PersonEntity;
  style?: StyleProp<ViewStyle>;
}

/** The scheduled trainer of a class someone else stands in for: faded and struck through. */
export const StrikeTrainerView = observer(function StrikeTrainerView({
  item,
  style,
}: StrikeTrainerViewProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  // One side for both the photo and its placeholder icon, so the row keeps its size whichever of
  // them is shown.
  const side = spacing[8];
  return (
    <View
      style={[{ flexDirection: 'row', alignItems: 'center', opacity: 0.5, flexShrink: 1 }, style]}
    >
      <ImageView
        uri={item.photo}
        size={side}
        style={{ borderRadius: spacing[4] }}
        renderPlaceholder={() => (
          <Icons.Person color={colors.textSecondary} width={side} height={side} />
        )}
      />
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginStart: spacing[3],
        }}
      >
        <TextView
          type="Body | 15px SemiBold"
          style={{ textDecorationLine: 'line-through', color: colors.darkDeep }}
        >
          {`${item.name ?? ''} ${item.lastname ?? ''}`}
        </TextView>
        <TextView type="Body Small | 13px Medium" style={{ color: colors.darkDeep }}>
          {strings.trainerReplacement}
        </TextView>
      </View>
    </View>
  );
});
