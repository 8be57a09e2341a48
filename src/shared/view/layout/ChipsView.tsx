/*
 * Draws a caption in a card restyled as a chip, taking its colours and sizes from the theme.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TextView } from '../text/TextView';
import { shadow } from '../theme/shadow';
import { useAppTheme } from '../theme/useAppTheme';
import { CardView } from './CardView';

export interface ChipsViewProps {
  title?: string;
  /**
   * Comes last in the style list, after the chip's own values and the shadow, so a caller can
   * replace them.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A small rounded chip with a caption. */
export const ChipsView = observer(function ChipsView({ title, style, textStyle }: ChipsViewProps) {
  // Nothing returns early for an absent title: the padded card is rendered all the same.
  const { colors, spacing } = useAppTheme();
  return (
    <CardView
      style={[
        {
          backgroundColor: colors.backgroundScreen,
          paddingHorizontal: spacing[4],
          paddingVertical: spacing[1],
          borderRadius: spacing[8],
        },
        shadow(),
        style,
      ]}
    >
      <TextView type="Body Small | 13px Regular" style={textStyle}>
        {title}
      </TextView>
    </CardView>
  );
});
