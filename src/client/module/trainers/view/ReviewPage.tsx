/*
 * Renders a trainer's paginated reviews and hosts the modal that adds one. The list data comes
 * from a store picked by trainer id, the modal's visibility is local state, and the two meet in
 * onSuccess, which reloads what a new review may have changed. The button sits in the list header,
 * apart from the empty block, so an allowed review can still be left while the list is empty or
 * its load has failed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import type { ReviewEntity } from '@shared/model/person/ReviewEntity';
import type { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { PaginationType } from '@shared/store/page/PaginationType';
import { PrimaryInverseButton } from '@shared/view/button/PrimaryInverseButton';
import { BottomSpaceView } from '@shared/view/layout/BottomSpaceView';
import { VerticalSeparator } from '@shared/view/layout/VerticalSeparator';
import {
  CentredEmptyBlock,
  EmptyText,
  RefreshButton,
  runQuietly,
} from '@shared/view/list/EmptyBlocks';
import { PaginationFlatListTabs } from '@shared/view/list/PaginationFlatListTabs';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { RateTrainerModal } from './RateTrainerModal';
import { ReviewCardView } from '@shared/module/trainer/view/ReviewCardView';

export interface ReviewPageProps {
  trainer: TrainerDetailsEntity;
}

/**
 * Defined at module level so that its identity stays the same between renders; an inline function
 * would be a new component type each time, and React would remount the separators.
 */
const separator = () => <VerticalSeparator />;

/** The reviews tab of a trainer's profile, with the button that rates the trainer. */
export const ReviewPage = observer(function ReviewPage({ trainer }: ReviewPageProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const { trainerStore } = useStores();
  const [isVisible, setVisible] = useState(false);
  // The page store for this trainer's id: the list, the retry button and the reload after a sent
  // review all work on this one object.
  const reviews = trainerStore.reviewMultiple.store(trainer.id);

  const leading = trainer.isCanReview ? (
    <PrimaryInverseButton
      title={strings.actions.leaveReview}
      onPress={() => setVisible(true)}
      style={{
        marginHorizontal: spacing[5],
        marginBottom: spacing[1],
        shadowColor: colors.basic,
        shadowOpacity: 0.1,
      }}
    />
  ) : (
    <View />
  );

  // The leading row stays; under it, what a first page without reviews means.
  const empty =
    reviews.type === PaginationType.EMPTY ? (
      <CentredEmptyBlock>
        <EmptyText text={strings.emptyReviews} />
      </CentredEmptyBlock>
    ) : reviews.type === PaginationType.EMPTY_ERROR ? (
      <CentredEmptyBlock>
        <EmptyText text={strings.reviewsError} />
        <RefreshButton
          isLoading={reviews.isRefreshing}
          onPress={() => runQuietly(() => reviews.refresh())}
        />
      </CentredEmptyBlock>
    ) : null;

  return (
    <View style={{ flex: 1 }}>
      <PaginationFlatListTabs<ReviewEntity>
        store={reviews}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: spacing[5] }}
        ListHeaderComponent={
          <>
            {leading}
            <VerticalSeparator />
          </>
        }
        ListEmptyComponent={empty}
        ItemSeparatorComponent={separator}
        keyExtractor={(review, index) => String(review.id ?? index)}
        renderItem={({ item }) => (
          <View style={{ paddingHorizontal: spacing[4] }}>
            <ReviewCardView data={item} />
          </View>
        )}
        ListFooterComponent={<BottomSpaceView />}
      />
      <RateTrainerModal
        isVisible={isVisible}
        trainerId={trainer.id}
        onClose={() => setVisible(false)}
        onSuccess={() => {
          // Both reloads start without waiting for each other, and their rejections are dropped,
          // so a failed reload after a sent review does not become an unhandled rejection.
          void reviews.refresh().catch(() => undefined);
          // The trainer is requested again as well, because isCanReview, which decides whether the
          // button is shown, belongs to the trainer and not to the review list.
          void trainerStore.trainerRequest.refresh(trainer.id).catch(() => undefined);
        }}
      />
    </View>
  );
});
