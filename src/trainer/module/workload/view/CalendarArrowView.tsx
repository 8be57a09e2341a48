/*
 * Shows which month the workload calendar is on, with arrows for moving away from it. It reads the
 * month from the selection store and, being an observer, renders again when that changes. It never
 * changes the month itself: presses go to the handlers passed in, and the owner is expected to
 * update the selection.
 */
import { parse } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DatePattern } from '@shared/locale/DatePattern';
import type { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { ArrowTitleRow } from '@shared/view/calendar/ArrowTitleRow';
import { MonthView } from '@shared/view/calendar/MonthView';
import { ThemedActivityIndicator } from '@shared/view/person/ThemedActivityIndicator';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface CalendarArrowViewProps {
  /** The shown month, "yyyy-MM". */
  monthSelection: SingleSelectionStore<string>;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  onPressMonth?: () => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The workload month's header: arrows to either side, the month's name with a loading spinner. */
export const CalendarArrowView = observer(function CalendarArrowView({
  monthSelection,
  onPressLeft,
  onPressRight,
  onPressMonth,
  isLoading = false,
  style,
}: CalendarArrowViewProps) {
  const { spacing } = useAppTheme();
  // Parsing "2024-05" gives local midnight on 1 May 2024. The day falls back to the first instead
  // of being taken from the current date, so opening this on a 31st cannot spill into another
  // month.
  const month = parse(monthSelection.selected, DatePattern.YEAR_MONTH, new Date());
  return (
    <ArrowTitleRow
      style={style}
      onPressLeft={onPressLeft}
      onPressRight={onPressRight}
      onPressTitle={onPressMonth}
      title={
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <MonthView date={month} />
          {isLoading ? (
            <ThemedActivityIndicator size="small" style={{ marginStart: spacing[2] }} />
          ) : null}
        </View>
      }
    />
  );
});
