import { observer } from 'mobx-react-lite';

import { shadow } from '../theme/shadow';
import { useAppTheme } from '../theme/useAppTheme';
import { WeekCalendar, type WeekCalendarProps } from './WeekCalendar';

/** The week strip on the screen background, with a soft shadow and rounded bottom corners. */
export const WeekCalendarThemed = observer(function WeekCalendarThemed({
  style,
  ...props
}: WeekCalendarProps) {
  const { colors, spacing } = useAppTheme();
  return (
    <WeekCalendar
      {...props}
      style={[
        {
          backgroundColor: colors.backgroundScreen,
          paddingBottom: spacing[3],
          borderBottomLeftRadius: spacing[5],
          borderBottomRightRadius: spacing[5],
        },
        shadow({ offsetY: 5, radius: 6, elevation: 1 }),
        style,
      ]}
    />
  );
});
