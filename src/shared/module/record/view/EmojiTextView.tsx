/*
 * Places an emoji and a text side by side in a RowCardView with a shadow. The text may shrink, so
 * a long one wraps next to the emoji instead of running out of the card. The caller's `style`
 * comes last and so overrides the background, alignment and shadow.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { RowCardView } from '@shared/view/layout/RowCardView';
import { TextView } from '@shared/view/text/TextView';
import { shadow } from '@shared/view/theme/shadow';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface EmojiTextViewProps {
  emoji: string;
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** A notice card: an emoji and a short text beside it. */
export const EmojiTextView = observer(function EmojiTextView({
  emoji,
  text,
  style,
}: EmojiTextViewProps) {
  const { colors, spacing } = useAppTheme();
  return (
    <RowCardView
      style={[{ backgroundColor: colors.backgroundScreen, alignItems: 'center' }, shadow(), style]}
    >
      <TextView>{emoji}</TextView>
      <TextView
        type="Body Small | 13px Medium"
        style={{ flexShrink: 1, marginStart: spacing[2], color: colors.darkDeep }}
      >
        {text}
      </TextView>
    </RowCardView>
  );
});
