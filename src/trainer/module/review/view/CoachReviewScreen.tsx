/*
 * Creates a review store for the trainer in the route, starts its two requests and draws a header
 * above a paged list. The header takes its count and rating from the profile request and the list
 * takes its items from the review request, so either can fail while the other still shows.
 * Rendering is wrapped in an observer, so store changes redraw the screen without local state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { plurals } from '@shared/format/plurals';
import { formatString } from '@shared/locale/formatString';
import { useStrings } from '@shared/locale/useStrings';
import type { ReviewEntity } from '@shared/model/person/ReviewEntity';
import { ReviewCardView } from '@shared/module/trainer/view/ReviewCardView';
import {
  CentredEmptyBlock,
  EmptyText,
  RefreshButton,
  runQuietly,
} from '@shared/view/list/EmptyBlocks';
import { PaginationFlatList } from '@shared/view/list/PaginationFlatList';
import { useRequestStore } from '@shared/view/notify/useRequestStore';
import { useNotifyError } from '@shared/view/notify/useNotifyError';
import { RatingView } from '@shared/view/person/RatingView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { TrainerScreenName } from '@trainer/enums/TrainerScreenName';
import { useCoachNavigation } from '@trainer/module/navigation/useCoachNavigation';
import { useCoachRoute } from '@trainer/module/navigation/useCoachRoute';
import { useTrainer } from '@trainer/store/useTrainer';

/**
 * The index keeps keys distinct when two reviews share a timestamp or have no date: a dateless
 * third review gets "undefined-2".
 */
const reviewKey = (review: ReviewEntity, index: number) => `${review.date?.getTime()}-${index}`;

/** The reviews about a trainer, under the count and rating of the signed-in trainer's profile. */
export const CoachReviewScreen = observer(function CoachReviewScreen() {
  const { trainerId, trainerName } = useCoachRoute<TrainerScreenName.CoachReview>().params;
  const { spacing } = useAppTheme();
  const strings = useStrings();
  const navigation = useCoachNavigation();
  const trainer = useTrainer();
  // Memoised so that a redraw keeps the loaded pages; a different trainer id gives a new store,
  // and with it a new first load.
  const store = useMemo(() => trainer.createCoachReviewStore(trainerId), [trainer, trainerId]);
  // Reading the computed count during render is what subscribes the observer to it.
  const { reviewRequest, totalReviewCount } = store;

  useRequestStore(store.profileRequest);
  // Depends on the page store, so the first page is requested on mount and again only when the
  // store is replaced. Without the catch a failed load would also surface as an unhandled
  // rejection.
  useEffect(() => {
    // A failure stays in the page store: the toast and the list's error state show it.
    reviewRequest.refresh().catch(() => undefined);
  }, [reviewRequest]);
  useNotifyError(reviewRequest.error);
  // A layout effect runs before the frame is painted, so the screen does not first appear under
  // its default title. With no trainer name that default stays.
  useLayoutEffect(() => {
    if (trainerName) {
      navigation.setOptions({ title: formatString(strings.formatReviewAbout, trainerName) });
    }
  }, [navigation, trainerName, strings]);

  // A count of 0 is falsy and leaves the heading blank, just like a profile not yet loaded, and a
  // null or undefined rating is drawn as 0. In the list, an empty result and a failed load have
  // separate blocks; only the failed one has a button, which repeats the refresh made on mount.
  return (
    <View testID="coachReviews" style={{ flex: 1 }}>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: spacing[4],
        }}
      >
        <TextView testID="coachReviews.count" type="Subhead | 17px SemiBold">
          {totalReviewCount
            ? `${totalReviewCount} ${plurals(totalReviewCount, strings.plurals.review)}`
            : ''}
        </TextView>
        <RatingView value={store.rating ?? 0} />
      </View>
      <PaginationFlatList<ReviewEntity>
        testID="coachReviews.list"
        store={reviewRequest}
        keyExtractor={reviewKey}
        renderItem={({ item }) => (
          <ReviewCardView
            data={item}
            style={{ marginHorizontal: spacing[4], marginBottom: spacing[3] }}
          />
        )}
        contentContainerStyle={{ flexGrow: 1 }}
        renderEmpty={() => (
          <CentredEmptyBlock>
            <EmptyText text={strings.emptyReviews} />
          </CentredEmptyBlock>
        )}
        renderEmptyError={() => (
          <CentredEmptyBlock>
            <EmptyText text={strings.reviewsError} />
            <RefreshButton
              isLoading={reviewRequest.isLoading}
              disabled={reviewRequest.isRefreshing}
              onPress={() => runQuietly(() => reviewRequest.refresh())}
            />
          </CentredEmptyBlock>
        )}
      />
    </View>
  );
});
