/*
 * Draws the person, photo, rating and long-text components with fixed data, picked to cover both
 * ordinary and edge states. There is no local state: output depends on the theme, the localized
 * strings and the constants at the top. The two photo addresses drive the loaded and failed image
 * cases, so those two specimens depend on what the network answers.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { ImageView } from '@shared/view/person/ImageView';
import { PersonEmojiView } from '@shared/view/person/PersonEmojiView';
import { PersonView } from '@shared/view/person/PersonView';
import { RatingView } from '@shared/view/person/RatingView';
import { ReadMoreText } from '@shared/view/person/ReadMoreText';
import { ReviewCountView } from '@shared/view/person/ReviewCountView';
import { ThemedActivityIndicator } from '@shared/view/person/ThemedActivityIndicator';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { KitLabel } from '../KitLabel';
import type { KitSection } from '../KitSection';

/** Photos the end-to-end run serves for the kit (it answers the second address with a 404). */
const photo = 'https://photos.kit.example/trainer.png';
/**
 * Kept as a valid address that fails on load, which exercises a different path from leaving uri
 * out, as the third ImageView does.
 */
const missing = 'https://photos.kit.example/missing.png';

/**
 * Joined into a single string, so ReadMoreText receives one text child. It has to run past three
 * lines at the kit's width, or there is nothing to fold; keep it long when editing.
 */
const longText =
  'Тренер с десятилетним опытом: функциональный тренинг, восстановление после травм, подготовка к забегам. ' +
  'Помогает выстроить технику, подобрать нагрузку и не потерять мотивацию. Занятия проходят в большом зале ' +
  'и на открытой площадке, летом — в парке у клуба.';

const PersonSpecimens = observer(function PersonSpecimens() {
  const { spacing, colors } = useAppTheme();
  // The expand label comes from the localized strings, so it follows the app's language while the
  // sample people stay fixed.
  const { readMore } = useStrings();
  // Zero is passed explicitly for rating and reviewsCount in the nameless card, which is not the
  // same case as omitting them. Ratings 3.99 and 1.99 sit just under a whole number and 4.567 has
  // three decimals, so rounding or truncation shows up. Counts 1, 2 and 11 take three different
  // Russian plural forms, 11 being the one that ends in 1 yet does not follow it. These numbers
  // double as React keys, so a repeated value in either list would clash.
  return (
    <>
      <KitLabel title="PersonView: photo, rating 4.67, 21 reviews, ring">
        <PersonView
          title="Анна Смирнова"
          description="Персональный тренер"
          photo={photo}
          rating={4.67}
          reviewsCount={21}
          decoratePhotoCircle
        />
      </KitLabel>
      <KitLabel title="PersonView: no name, no photo, rating 0, 0 reviews">
        <PersonView rating={0} reviewsCount={0} />
      </KitLabel>
      <KitLabel title="PersonView: emoji rating 3">
        <PersonView
          title="Иван Петров"
          description="Фитнес-тренер, персональный тренер"
          rating={3}
          emojiRaiting
        />
      </KitLabel>
      <KitLabel title="PersonEmojiView: rating 5 as emoji, 2 reviews">
        <PersonEmojiView
          title="Екатерина"
          description="Отличная тренировка!"
          rating={5}
          emojiRaiting
          reviewsCount={2}
        />
      </KitLabel>
      <KitLabel title="ImageView: loaded · failed · none · spinner">
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing[4] }}>
          <ImageView testID="kit.photo.loaded" uri={photo} size={spacing[12]} />
          <ImageView testID="kit.photo.failed" uri={missing} size={spacing[12]} />
          <ImageView size={spacing[12]} />
          <ThemedActivityIndicator />
        </View>
      </KitLabel>
      <KitLabel title="RatingView 4 · 3.99 · 1.99 · 4.567">
        <View style={{ flexDirection: 'row', gap: spacing[4] }}>
          {[4, 3.99, 1.99, 4.567].map((value) => (
            <RatingView key={value} value={value} />
          ))}
        </View>
      </KitLabel>
      <KitLabel title="ReviewCountView 1 · 2 · 11 (on the card colour)">
        <View
          style={{
            flexDirection: 'row',
            gap: spacing[2],
            padding: spacing[2],
            backgroundColor: colors.backgroundCard,
          }}
        >
          {[1, 2, 11].map((value) => (
            <ReviewCountView key={value} value={value} />
          ))}
        </View>
      </KitLabel>
      <KitLabel title="ReadMoreText, 3 lines">
        <ReadMoreText
          numberOfLines={3}
          seeMoreText={readMore}
          seeMoreStyle={{ color: colors.link }}
          customTextComponent={TextView}
        >
          {longText}
        </ReadMoreText>
      </KitLabel>
    </>
  );
});

export const personSection: KitSection = {
  id: 'person',
  title: 'Person and rating',
  Component: PersonSpecimens,
};
