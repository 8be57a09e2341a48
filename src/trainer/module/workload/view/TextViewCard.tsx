/*
 * Splits its properties in two: `style` goes to the card and the rest are spread onto the text
 * inside. The text's own `style` is omitted from the type, so the name has one meaning here and
 * the text is adjusted through its other properties.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { CardView } from '@shared/view/layout/CardView';
import { TextView, type TextViewProps } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface TextViewCardProps extends Omit<TextViewProps, 'style'> {
  /** The card's style; the other properties go to its text. */
  style?: StyleProp<ViewStyle>;
}

/** A bordered card holding one text. */
export const TextViewCard = observer(function TextViewCard({ style, ...text }: TextViewCardProps) {
  const { colors, spacing } = useAppTheme();
  return (
    <CardView
      style={[
        {
          borderWidth: 1,
          borderColor: colors.divider,
          paddingVertical: spacing[2],
          paddingHorizontal: spacing[3],
        },
        style,
      ]}
    >
      <TextView {...text} />
    </CardView>
  );
});
