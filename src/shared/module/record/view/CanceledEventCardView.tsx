/*
 * Fills EmojiTextView with the emoji listed for the Canceled badge and the matching text from the
 * current strings. It has no condition of its own: the caller decides when to show it.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { EventBadgeType } from '@shared/model/event/EventBadgeType';
import { EmojiTextView } from './EmojiTextView';

/** The notice that a class was cancelled. */
export const CanceledEventCardView = observer(function CanceledEventCardView({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const strings = useStrings();
  return (
    <EmojiTextView
      emoji={strings.eventBadgeEmojiTypes[EventBadgeType.Canceled]}
      text={strings.eventCanceled}
      style={style}
    />
  );
});
