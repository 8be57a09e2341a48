/*
 * Draws a review inside the shared person view, which receives the rating, photo and name as props
 * and the date and text as children. Missing data is settled here: the name and the text have
 * placeholders from the locale, while a missing date simply leaves its line out.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { DatePattern } from '@shared/locale/DatePattern';
import { useStrings } from '@shared/locale/useStrings';
import type { ReviewEntity } from '@shared/model/person/ReviewEntity';
import { useSharedStores } from '@shared/store/useSharedStores';
import { CardView } from '@shared/view/layout/CardView';
import { PersonEmojiView } from '@shared/view/person/PersonEmojiView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface ReviewCardViewProps {
  /** A review, or any record with its fields. */
  data: Pick<ReviewEntity, 'rating' | 'date' | 'description' | 'user'>;
  /**
   * Applied after the card's own paddings, so a caller can override them.
   */
  style?: StyleProp<ViewStyle>;
}

/** One review: the rating's emoji, the reviewer, the date and the text. */
export const ReviewCardView = observer(function ReviewCardView({
  data,
  style,
}: ReviewCardViewProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  // Needed next to the strings because the date is formatted by the store itself, in the current
  // locale.
  const { localeStore } = useSharedStores();
  const { rating, date, description, user } = data;
  // The name falls back with || so that an empty display name also becomes the anonymous text, not
  // just a missing user. The photo uses ?? to turn null into undefined. An empty description
  // counts as absent and shows the placeholder in a slightly smaller size.
  return (
    <CardView
      testID="reviewCard"
      style={[{ paddingHorizontal: spacing[3], paddingVertical: spacing[4] }, style]}
    >
      <PersonEmojiView
        emojiRaiting
        fullWidth
        containerAvatarStyle={{ justifyContent: 'flex-start' }}
        rating={rating}
        photo={user?.photo ?? undefined}
        title={user?.displayName || strings.anonymous}
      >
        {date ? (
          <TextView
            type="Caption p2 | 12px Regular"
            style={{ color: colors.textSecondary, marginBottom: spacing[1] }}
          >
            {localeStore.format(date, DatePattern.HUMAN_DATE)}
          </TextView>
        ) : null}
        {description ? (
          <TextView type="Body Text">{description}</TextView>
        ) : (
          <TextView type="Body Text" style={{ fontSize: 13 }}>
            {strings.userDontLeftAnyComment}
          </TextView>
        )}
      </PersonEmojiView>
    </CardView>
  );
});
