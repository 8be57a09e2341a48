/*
 * Turns the week strip's state into a header: it picks the shown week, derives the month title
 * from it and the selected day, and wires the strip's scroll operations to the arrows and the
 * title.
 */
import { observer } from 'mobx-react-lite';

import type { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { useAppTheme } from '../theme/useAppTheme';
import { ArrowTitleRow } from './ArrowTitleRow';
import { MonthView } from './MonthView';
import type { WeekCalendarOperations } from './WeekCalendarOperations';
import { monthTitleDate } from './weeks';

export interface CalendarHeaderControlViewProps extends WeekCalendarOperations {
  selection: SingleSelectionStore<string>;
  /** The previous arrow stays usable on the first page. */
  isLeft?: boolean;
}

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
  const { spacing } = useAppTheme();
  // A page without a week falls back to the first week; with no weeks at all the title stays
  // empty.
  const week = weeks[currentPage] ?? weeks[0];
  // `isLeft` only keeps the arrow shown on page 0; what a press does there is up to
  // `scrollToPrev`.
  const prevUsable = currentPage > 0 || isLeft;
  return (
    <ArrowTitleRow
      title={week ? <MonthView date={monthTitleDate(week, selection.selected)} /> : null}
      onPressLeft={prevUsable ? scrollToPrev : undefined}
      onPressRight={scrollToNext}
      onPressTitle={scrollToStart}
      style={{ marginHorizontal: spacing[3], marginVertical: spacing[3] }}
    />
  );
});
