/*
 * Turns an emoji into a left-slot renderer and hands it, with the remaining props, to the
 * pressable row, which draws the card, arrow and badge. A caller's own `renderLeft` takes
 * precedence over the emoji.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CircleView } from '../press/CircleView';
import { TextView } from '../text/TextView';
import { themed } from '../theme/themed';
import { PressableMenuView, type PressableMenuViewProps } from './PressableMenuView';

export interface PressableEmojiMenuViewProps extends PressableMenuViewProps {
  emoji?: string;
  /** Draws the emoji in a white circle. */
  circleDecorate?: boolean;
  /**
   * Has an effect only while the circle is drawn; `styleEmoji` applies with or without it.
   */
  styleCircle?: StyleProp<ViewStyle>;
  styleEmoji?: StyleProp<TextStyle>;
}

/**
 * Made once at module level: a component created during a draw would be a new type each time, and
 * React would remount it.
 */
const EmojiCircle = themed(CircleView)((theme) => ({
  size: theme.spacing[11],
  style: {
    backgroundColor: theme.colors.backgroundScreen,
    shadowColor: 'rgba(0, 0, 0, 0.05)',
    shadowOpacity: 1,
    shadowRadius: theme.spacing[4],
    shadowOffset: { width: 0, height: theme.spacing[1] },
    elevation: 1,
  },
}));

/** A menu row with an emoji at the left, in a circle unless told otherwise. */
export const PressableEmojiMenuView = observer(function PressableEmojiMenuView({
  emoji,
  circleDecorate = true,
  isBadge = false,
  styleCircle,
  styleEmoji,
  titleType = 'Subhead | 17px SemiBold',
  renderLeft,
  ...props
}: PressableEmojiMenuViewProps) {
  // Stays undefined for a missing or empty emoji, since the row draws its left wrapper and margin
  // for any renderer it gets, even one that returns null.
  const emojiLeft =
    emoji === undefined || emoji === ''
      ? undefined
      : () =>
          circleDecorate ? (
            <EmojiCircle testID="menu.emojiCircle" style={styleCircle}>
              <TextView style={styleEmoji}>{emoji}</TextView>
            </EmojiCircle>
          ) : (
            <TextView style={styleEmoji}>{emoji}</TextView>
          );
  return (
    <PressableMenuView
      {...props}
      isBadge={isBadge}
      titleType={titleType}
      renderLeft={renderLeft ?? emojiLeft}
    />
  );
});
