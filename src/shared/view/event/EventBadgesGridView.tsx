/*
 * Joins the general badge grid to events: the caller's list passes through in its order, while
 * texts and emojis come from the current strings, both looked up by badge type.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import type { EventBadgeType } from '@shared/model/event/EventBadgeType';
import { BadgesGridView, type BadgesGridType } from './BadgesGridView';

export interface EventBadgesGridViewProps {
  data: readonly EventBadgeType[];
  /**
   * Left out, it means "full", the layout with texts.
   */
  type?: BadgesGridType;
  style?: StyleProp<ViewStyle>;
}

/** An event's badges with their texts and emojis. */
export const EventBadgesGridView = observer(function EventBadgesGridView({
  data,
  type = 'full',
  style,
}: EventBadgesGridViewProps) {
  const strings = useStrings();
  return (
    <BadgesGridView
      badges={data}
      descriptions={strings.eventBadge}
      emojies={strings.eventBadgeEmojiTypes}
      type={type}
      style={style}
    />
  );
});
