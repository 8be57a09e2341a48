/*
 * Builds the reviews page from two drifting cards: a row of sample trainers behind and one sample
 * review in front. The trainers come from a hook, while the review is put together here from
 * localized strings. Both cards are children of the page frame, so their `top` percentages count
 * from the frame's middle third, and the later one is painted over the earlier.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { View } from 'react-native';

import { ReviewCardView } from '@shared/module/trainer/view/ReviewCardView';
import { TrainerWithImageComponent } from '@client/module/trainers/view/TrainerWithImageComponent';
import { useStrings } from '@shared/locale/useStrings';
import { PersonEntity } from '@shared/model/person/PersonEntity';
import { useAppFrame } from '@shared/view/layout/screenSize';
import { shadow } from '@shared/view/theme/shadow';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useOnboardingTrainer } from '../useOnboardingTrainer';
import { AnimatedFloatCard } from './AnimatedFloatCard';
import { OnboardingPage } from './OnboardingPage';

/** Page 3: reviews, two trainers and a review of one. */
export const OnboardingReviewComponent = observer(function OnboardingReviewComponent() {
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  // The review card is laid out at the full frame width and then shrunk by the float card's scale:
  // in a frame 400 wide it shows about 320 wide.
  const { width } = useAppFrame();
  const trainers = useOnboardingTrainer();
  const { onboardingReviewDescription, onboardingReviewUserName } = strings;
  // Kept between renders, so the review remains the same object with the same date until one of
  // its two strings changes, as on a switch of language. The user is a real `PersonEntity` with
  // fields copied onto it, so whatever the class defines is there for the card to use.
  const review = useMemo(
    () => ({
      id: 1,
      date: new Date(),
      description: onboardingReviewDescription,
      rating: 5,
      user: Object.assign(new PersonEntity(), { id: 1, name: onboardingReviewUserName }),
    }),
    [onboardingReviewDescription, onboardingReviewUserName],
  );
  // Shared by the trainers' cards and the review card.
  const card = { backgroundColor: colors.backgroundScreen, borderRadius: spacing[5] };
  return (
    <OnboardingPage
      testID="onboardingPage2"
      title={strings.reviews}
      description={strings.onboardingReviewsDescription}
    >
      <AnimatedFloatCard
        animatedXFrom={0}
        animatedXTo={5}
        duration={3000}
        // Higher than the review card by the trainers' portraits, so that their names stay in
        // sight above it.
        style={{ top: '-80%', transform: [{ scale: 0.7 }, { rotate: '4deg' }] }}
      >
        <View style={{ flexDirection: 'row', gap: spacing[5] }}>
          {trainers.map((trainer, index) => (
            <View key={index} style={[card, shadow()]}>
              <TrainerWithImageComponent item={trainer} numColumns={2} />
            </View>
          ))}
        </View>
      </AnimatedFloatCard>
      <AnimatedFloatCard
        animatedXFrom={0}
        animatedXTo={24}
        duration={2000}
        style={{ top: '25%', transform: [{ scale: 0.8 }, { rotate: '-4deg' }] }}
      >
        <ReviewCardView data={review} style={[{ width }, card, shadow()]} />
      </AnimatedFloatCard>
    </OnboardingPage>
  );
});
