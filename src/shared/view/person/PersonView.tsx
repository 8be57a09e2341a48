/*
 * Draws a person row from a ringed avatar and a PersonBody whose end block stacks the rating above
 * the review count. The avatar is drawn with or without a rating, while each part of the end block
 * appears only when its own check passes.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { CircleView } from '../press/CircleView';
import { useAppTheme } from '../theme/useAppTheme';
import { EmojiRatingComponent } from './EmojiRatingComponent';
import { ImageView } from './ImageView';
import { PersonBody } from './PersonBody';
import { hasRating, hasReviews, type PersonViewProps } from './PersonViewProps';
import { RatingView } from './RatingView';
import { ReviewCountView } from './ReviewCountView';

/**
 * Lets callers import the props type from the same module as the component.
 */
export type { PersonViewProps };

/**
 * A fixed colour, not taken from the theme.
 */
const ringColor = '#FA2E69';

/** A person in a row: round avatar, name and description, and the rating with the review count. */
export const PersonView = observer(function PersonView(props: PersonViewProps) {
  const { spacing } = useAppTheme();
  const { photo, size, rating, reviewsCount, emojiRaiting = false } = props;
  const avatar = size ?? spacing[8];
  // The ring holds the avatar: a larger avatar widens it instead of standing out of it.
  const ring = Math.max(9.5 * spacing[1], avatar);
  // Both checks return booleans. Testing reviewsCount itself would leave a bare 0 as a child of a
  // View, which React Native does not accept outside a text. containerAvatarStyle comes last and
  // so can override the ring's border and margin.
  return (
    <View style={[{ flexDirection: 'row' }, props.style]}>
      <CircleView
        size={ring}
        style={[
          { marginEnd: spacing[1] + 1, elevation: 0, alignSelf: 'center' },
          props.decoratePhotoCircle
            ? { borderWidth: 1, borderColor: ringColor }
            : { borderWidth: 0 },
          props.containerAvatarStyle,
        ]}
      >
        <ImageView uri={photo} size={avatar} />
      </CircleView>
      <PersonBody
        props={props}
        end={
          <>
            {hasRating(props) &&
              (emojiRaiting ? (
                <EmojiRatingComponent rating={rating!} />
              ) : (
                <RatingView value={rating!} />
              ))}
            {hasReviews(props) && (
              <ReviewCountView value={reviewsCount!} style={{ paddingTop: spacing[1] }} />
            )}
          </>
        }
      />
    </View>
  );
});
