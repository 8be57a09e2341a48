/*
 * Draws one action cell of the feed as a menu row and connects its press to navigation or to
 * opening a link. The choice between them is left to `feedActionPress`, which gets both ways as
 * callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressableEmojiMenuView } from '@shared/view/menu/PressableEmojiMenuView';
import { useNavigation } from '@shared/view/navigation/useNavigation';
import { useOpenLink } from '@shared/view/notify/useOpenLink';
import type { FeedCell } from '../FeedCell';
import { feedActionPress } from './feedActionPress';

export interface FeedActionCellComponentProps {
  item: Extract<FeedCell, { kind: 'action' }>;
  style?: StyleProp<ViewStyle>;
}

/** A menu row of the feed: the emoji, the title and, when it does something, the arrow. */
export const FeedActionCellComponent = observer(function FeedActionCellComponent({
  item,
  style,
}: FeedActionCellComponentProps) {
  const { title, emoji, action } = item.value;
  const navigation = useNavigation();
  const openLink = useOpenLink();
  // The handler is rebuilt only when the action or one of the two callbacks' sources changes, so
  // other renders pass the row the same one.
  const onPress = useMemo(
    () =>
      feedActionPress(action, {
        navigate: (screen, props) => navigation.navigate(screen, props),
        openLink,
      }),
    [action, navigation, openLink],
  );
  return (
    <PressableEmojiMenuView
      testID={`feedAction.${title}`}
      title={title}
      emoji={emoji}
      onPress={onPress}
      style={style}
    />
  );
});
