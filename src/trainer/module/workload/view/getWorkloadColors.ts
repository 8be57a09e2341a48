import type { ViewStyle } from 'react-native';

import type { Theme } from '@shared/flavor/Flavor';
import { withAlpha } from '@shared/view/theme/withAlpha';
import { WorkdayType } from '@trainer/enums/WorkdayType';

export type WorkloadColors = Record<WorkdayType, Pick<ViewStyle, 'backgroundColor'>>;

/**
 * The tint of each kind of day at the given opacity (calendar cells 1, day cards 0.2, the day
 * editor's type cards 0.07); a day without a schedule keeps the card colour as it is.
 */
export function getWorkloadColors({ colors }: Pick<Theme, 'colors'>, alpha = 0.05): WorkloadColors {
  const tint = (color: string) => ({ backgroundColor: withAlpha(color, alpha) });
  return {
    [WorkdayType.WORK]: tint(colors.success),
    [WorkdayType.WEEKEND]: tint(colors.error),
    [WorkdayType.VACATION]: tint(colors.vacation),
    [WorkdayType.HOOKY]: tint(colors.tertiary),
    [WorkdayType.SICK]: tint(colors.neutral),
    [WorkdayType.NONE]: { backgroundColor: colors.backgroundCard },
  };
}
