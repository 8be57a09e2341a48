/*
 * Draws the shared card layout of the home strip, and passes the remaining press props on to the
 * scaling pressable. Those props are spread last, so a caller can replace activeScale, while style
 * is taken out and merged over the card's own look.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';

import {
  PressableScaleView,
  type PressableScaleViewProps,
} from '@shared/view/press/PressableScaleView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface NewsCardBalanceViewProps extends PressableScaleViewProps {
  /**
   * A missing image or title is drawn as an empty string, so the card keeps its layout.
   */
  item: { id?: number | string; image?: string; title?: string };
  /** Drawn under the title. */
  description?: () => ReactNode;
  /** Shown between the emoji and the title. */
  children?: ReactNode;
  emojiStyle?: TextStyle;
  /**
   * Lines the title may take, 4 by default; a longer title is shrunk to no less than 0.8 of its
   * size.
   */
  titleLines?: number;
}

/** A card of the home strip: the emoji at the top, the title and a description at the bottom. */
export const NewsCardBalanceView = observer(function NewsCardBalanceView({
  item,
  description,
  children,
  emojiStyle,
  titleLines = 4,
  style,
  ...cardProps
}: NewsCardBalanceViewProps) {
  // Sizes are multiples of spacing[1]: with a step of 4 the card would be 108 wide and 33 * 4 - 2
  // = 130 high.
  const { colors, spacing } = useAppTheme();
  return (
    <PressableScaleView
      activeScale={0.96}
      style={[
        {
          width: 27 * spacing[1],
          height: 33 * spacing[1] - 0.5 * spacing[1],
          borderRadius: spacing[5],
          padding: spacing[3],
          backgroundColor: colors.backgroundCard,
          justifyContent: 'space-between',
        },
        style,
      ]}
      {...cardProps}
    >
      <TextView style={[{ fontSize: 20, lineHeight: 26 }, emojiStyle]}>{item.image ?? ''}</TextView>
      {children}
      <View>
        <TextView
          type="Body | 14px Bold"
          numberOfLines={titleLines}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
        >
          {item.title ?? ''}
        </TextView>
        {description?.()}
      </View>
    </PressableScaleView>
  );
});
