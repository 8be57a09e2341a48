import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { EventBadgeType } from '@shared/model/event/EventBadgeType';
import { useSharedStores } from '@shared/store/useSharedStores';
import type { Period } from '@shared/view/event/joinPeriod';
import { EmojiTextView } from './EmojiTextView';
import { transferText } from './transferText';

export interface TransferEventCardViewProps {
  /** When the class takes place now. */
  period: Period;
  style?: StyleProp<ViewStyle>;
}

/** The notice that a class was moved, with its new day and time. */
export const TransferEventCardView = observer(function TransferEventCardView({
  period,
  style,
}: TransferEventCardViewProps) {
  const { localeStore } = useSharedStores();
  return (
    <EmojiTextView
      emoji={localeStore.strings.eventBadgeEmojiTypes[EventBadgeType.TransferEvent]}
      text={transferText(localeStore, period)}
      style={style}
    />
  );
});
