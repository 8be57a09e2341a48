import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import type { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { PressableView } from '../press/PressableView';
import { SquareCard } from '../press/SquareCard';
import { useAppTheme } from '../theme/useAppTheme';
import { MonthView } from './MonthView';
import type { WeekCalendarOperations } from './WeekCalendarOperations';
import { monthTitleDate } from './weeks';

export interface CalendarHeaderControlViewProps extends WeekCalendarOperations {
  selection: SingleSelectionStore<string>;
  /** The previous arrow stays usable on the first page. */
  isLeft?: boolean;
}

const touchArea = { top: 16, bottom: 16, left: 16, right: 16 };

/** Previous arrow, month title (back to this week), next arrow. */
export const CalendarHeaderControlView = observer(function CalendarHeaderControlView({
  weeks,
  currentPage,
  scrollToNext,
  scrollToPrev,
  scrollToStart,
  selection,
  isLeft = false,
}: CalendarHeaderControlViewProps) {
  const { colors, spacing } = useAppTheme();
  const week = weeks[currentPage] ?? weeks[0];
  const prevUsable = currentPage > 0 || isLeft;
  const arrow = (mirrored: boolean, shown = true) => (
    <SquareCard style={shown ? undefined : { opacity: 0 }}>
      <Icons.ArrowRight
        color={colors.primary}
        width={spacing[4]}
        height={spacing[4]}
        style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
      />
    </SquareCard>
  );
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        marginHorizontal: spacing[3],
        marginVertical: spacing[3],
      }}
    >
      <PressableView
        testID="prevWeek"
        hitSlop={touchArea}
        onPress={prevUsable ? scrollToPrev : undefined}
        aria-hidden={!prevUsable}
      >
        {arrow(true, prevUsable)}
      </PressableView>
      <PressableView testID="monthTitle" onPress={scrollToStart}>
        {week ? <MonthView date={monthTitleDate(week, selection.selected)} /> : null}
      </PressableView>
      <PressableView testID="nextWeek" hitSlop={touchArea} onPress={scrollToNext}>
        {arrow(false)}
      </PressableView>
    </View>
  );
});
