/*
 * Shows the nearest bookings as a horizontal carousel with pages as wide as the app frame. The
 * state of the store's request is first reduced to a list of items by a plain function, which can
 * be tested without rendering; the maps below then give the items their keys and views. An empty
 * list is a real outcome and brings up the empty view, whereas waiting is shown by a placeholder
 * item.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { ReservationComponent } from '@client/module/schedule/view/ReservationComponent';
import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import type { ReservationEntity } from '@shared/model/reservation/ReservationEntity';
import { useAppFrame } from '@shared/view/layout/screenSize';
import type { CellKeyMap, CellRenderMap } from '@shared/view/list/Cell';
import { EmptyView } from '@shared/view/list/EmptyView';
import { useCells } from '@shared/view/list/useCells';
import { CarouselFlatlist } from '@shared/view/pager/CarouselFlatlist';
import { SkeletonPlaceholder } from '@shared/view/skeleton/SkeletonPlaceholder';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

type NearestItem = { kind: 'event'; value: ReservationEntity } | { kind: 'skeleton'; value: null };

/** The items of the carousel: a placeholder until the first answer, else one per booking. */
export function nearestItems(request: {
  isLoading: boolean;
  /**
   * May be left out; then isLoading alone decides whether the request is waiting.
   */
  hasAnswered?: boolean;
  value?: readonly ReservationEntity[] | unknown;
}): NearestItem[] {
  // Anything but an array counts as no bookings, so a value of {} yields an empty list instead of
  // failing in map.
  const held = Array.isArray(request.value) ? (request.value as ReservationEntity[]) : [];
  // Compared with false on purpose: an undefined hasAnswered must not count as waiting, or a
  // finished request without the flag would show the placeholder for good.
  const waiting = request.isLoading || request.hasAnswered === false;
  // Bookings already held stay on screen during a reload; the placeholder stands in just when
  // there is nothing to show.
  if (waiting && held.length === 0) return [{ kind: 'skeleton', value: null }];
  return held.map((value) => ({ kind: 'event', value }));
}

const keys: CellKeyMap<NearestItem> = {
  event: ({ value }) => `event_${value.id}`,
  skeleton: (_, index) => `skeleton_${index}`,
};

function NearestSkeleton() {
  const { colors, spacing } = useAppTheme();
  // The placeholder's animation runs across the frame's width, the same width as a carousel page.
  const { width } = useAppFrame();
  return (
    <SkeletonPlaceholder
      style={{ height: 3 * spacing[10], borderRadius: spacing[3] }}
      colorBackgroung={colors.lightHazy}
      colorTransform={colors.lightSnow}
      animationWidth={width}
    />
  );
}

// Every card as tall as the carousel's tallest, so that the dots stand right under the one shown.
const fill = { flexGrow: 1 };

const render: CellRenderMap<NearestItem> = {
  event: ({ value }) => <ReservationComponent item={value} style={fill} cardStyle={fill} />,
  skeleton: () => <NearestSkeleton />,
};

/** The member's nearest bookings, a page each, with dots under them. */
export const NearestEventsComponent = observer(function NearestEventsComponent() {
  const { myRecordsStore } = useStores();
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const { width } = useAppFrame();
  // The page shown: the carousel reports it through setActiveIndex and gets it back as
  // indexScroll.
  const [activeIndex, setActiveIndex] = useState(0);
  const { items, renderItem, keyExtractor } = useCells(
    nearestItems(myRecordsStore.nearestRequest),
    render,
    keys,
  );
  return (
    <CarouselFlatlist
      testID="nearestEvents"
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      width={width}
      snapToInterval={width}
      indexScroll={activeIndex}
      setActiveIndex={setActiveIndex}
      style={{ paddingVertical: spacing[2] }}
      ListEmptyComponent={
        <EmptyView
          style={{ width, paddingVertical: spacing[4] }}
          title={strings.emptyNearestRecords}
        />
      }
    />
  );
});
