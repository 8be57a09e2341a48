/*
 * Draws a person row whose left slot depends on the rating: it stays empty without one, and
 * otherwise holds the emoji or the photo. PersonBody draws the rest of the row, with the review
 * count as its end block.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { EmojiRatingComponent } from './EmojiRatingComponent';
import { ImageView } from './ImageView';
import { PersonBody } from './PersonBody';
import { hasRating, hasReviews, type PersonViewProps } from './PersonViewProps';
import { ReviewCountView } from './ReviewCountView';

/** A reviewer in a row: the left slot shows the given rating (as an emoji, or the photo). */
export const PersonEmojiView = observer(function PersonEmojiView(props: PersonViewProps) {
  const { spacing } = useAppTheme();
  const { photo, size, rating, reviewsCount, emojiRaiting = false } = props;
  // A rating of 0 still fills the slot, since hasRating rules out only undefined and null. That
  // check, like hasReviews for the count, is what makes the non-null assertions hold.
  return (
    <View style={[{ flexDirection: 'row' }, props.style]}>
      <View
        style={[{ borderWidth: props.decoratePhotoCircle ? 1 : 0 }, props.containerAvatarStyle]}
      >
        {hasRating(props) &&
          (emojiRaiting ? (
            <EmojiRatingComponent
              rating={rating!}
              style={{ paddingHorizontal: spacing[1], paddingEnd: spacing[2] }}
            />
          ) : (
            <ImageView uri={photo} size={size ?? spacing[8]} />
          ))}
      </View>
      <PersonBody
        props={props}
        end={
          hasReviews(props) && (
            <ReviewCountView value={reviewsCount!} style={{ paddingTop: spacing[1] }} />
          )
        }
      />
    </View>
  );
});
