/*
 * Draws the string that `timeDateText` builds from a period and the locale store, such as
 * "18:00-19:00  •  Сегодня" for a period today.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, TextStyle } from 'react-native';

import { useSharedStores } from '@shared/store/useSharedStores';
import { TextView } from '../text/TextView';
import { useAppTheme } from '../theme/useAppTheme';
import type { Period } from './joinPeriod';
import { timeDateText } from './timeDateText';

export interface TimeDateViewProps {
  period: Period;
  /**
   * Applied after the default colour, so a colour given here wins; `EventTimeView` greys a moved
   * event's old time this way.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** One line with the time span and the day of a period. */
export const TimeDateView = observer(function TimeDateView({
  period,
  textStyle,
}: TimeDateViewProps) {
  const { localeStore } = useSharedStores();
  const { colors } = useAppTheme();
  return (
    <TextView type="Body Small | 13px Medium" style={[{ color: colors.darkDeep }, textStyle]}>
      {timeDateText(localeStore, period)}
    </TextView>
  );
});
