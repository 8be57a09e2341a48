/*
 * Turns a numeric rating into one emoji, picked by ratingEmoji, and centres it as text in a row.
 * The caller's style is applied last, so it can override that layout.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ratingEmoji } from '@shared/module/rating/ratingEmoji';
import { TextView } from '../text/TextView';

export interface EmojiRatingComponentProps {
  rating: number;
  style?: StyleProp<ViewStyle>;
}

/** A rating as one of the three rating emojis. */
export function EmojiRatingComponent({ rating, style }: EmojiRatingComponentProps) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, style]}>
      <TextView type="Body Text">{ratingEmoji(rating)}</TextView>
    </View>
  );
}
