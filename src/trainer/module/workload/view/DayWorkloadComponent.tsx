import { isToday, parse } from 'date-fns';
import { observer } from 'mobx-react-lite';
import type { DayState } from 'react-native-calendars/src/types';

import { DatePattern } from '@shared/locale/DatePattern';
import { DayView } from '@shared/view/calendar/DayView';
import { animateNextLayout } from '@shared/view/layout/animateNextLayout';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { WorkdayType } from '@trainer/enums/WorkdayType';
import { useTrainer } from '@trainer/store/useTrainer';
import { getWorkloadColors } from './getWorkloadColors';

/** What the month calendar hands a day cell. */
export interface CalendarDayProps {
  date?: { dateString: string };
  /** "disabled" for the neighbouring months' days in the grid. */
  state?: DayState;
}

const springLayout = { kind: 'spring', duration: 200 } as const;

/** The colours of a day cell by its kind of day and whether it is today. */
export function dayCellColors(
  theme: Parameters<typeof getWorkloadColors>[0],
  type: WorkdayType,
  highlighted: boolean,
) {
  const { colors } = theme;
  const none = type === WorkdayType.NONE;
  const tinted = getWorkloadColors(theme, 1)[type].backgroundColor as string;
  return {
    circle: none ? (highlighted ? colors.primary : colors.backgroundScreen) : tinted,
    number: highlighted || !none ? colors.primaryInverse : colors.textPrimary,
    opacity: highlighted ? 1 : 0.8,
  };
}

/**
 * A cell of the workload calendar, coloured by its day's kind; today is highlighted and a dot marks
 * a day with trainings. Days looked up by date, so neighbouring months show what was loaded.
 */
export const DayWorkloadComponent = observer(function DayWorkloadComponent({
  date,
  state,
}: CalendarDayProps) {
  const theme = useAppTheme();
  const { trainerWorkloadStore } = useTrainer();
  const dateString = date?.dateString;
  animateNextLayout(springLayout);
  if (!dateString) return null;
  const day = parse(dateString, DatePattern.YEAR_MONTH_DAY, new Date());
  const workday = trainerWorkloadStore.getWorkloadByDate(dateString);
  const type = workday?.type ?? WorkdayType.NONE;
  const highlighted = isToday(day);
  const { circle, number, opacity } = dayCellColors(theme, type, highlighted);
  const square = { backgroundColor: circle, opacity };
  const text = { color: number };
  const disabled = state === 'disabled';
  return (
    <DayView
      date={day}
      showWeek={false}
      showDot={(workday?.personalCount ?? 0) > 0 || (workday?.groupCount ?? 0) > 0}
      isSelected={() => highlighted}
      isDisabled={() => disabled}
      styles={{ true: square, false: square }}
      textStyle={{ true: text, false: text }}
      onPress={() => trainerWorkloadStore.dateSelection.setSelected(day)}
    />
  );
});
