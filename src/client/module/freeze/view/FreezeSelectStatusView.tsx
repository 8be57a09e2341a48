/*
 * Shows how many days are chosen and how many remain, as two equal cells in a row. The counts
 * arrive as functions that are called while this observer renders, so it follows the selection by
 * itself. Each count is then joined to the plural form of the word for day.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { plurals } from '@shared/format/plurals';
import { formatString } from '@shared/locale/formatString';
import { useStrings } from '@shared/locale/useStrings';
import { capitalize } from '@shared/view/calendar/capitalize';
import { RowCardView } from '@shared/view/layout/RowCardView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface FreezeSelectStatusViewProps {
  /**
   * Passed as a function so that the observable is read here; a plain number would update just
   * when the parent renders again.
   */
  getDaysLeft: () => number;
  getSelectedDaysCount: () => number;
  maxDays: number;
  style?: StyleProp<ViewStyle>;
}

/** The two counters under the freeze calendar: days chosen of the maximum, and days left. */
export const FreezeSelectStatusView = observer(function FreezeSelectStatusView({
  getDaysLeft,
  getSelectedDaysCount,
  maxDays,
  style,
}: FreezeSelectStatusViewProps) {
  const strings = useStrings();
  const { colors } = useAppTheme();
  const selected = getSelectedDaysCount();
  const left = getDaysLeft();
  // The word follows the number: in Russian 1 gives "1 день", 3 gives "3 дня" and 11 gives "11
  // дней".
  const days = (count: number) => `${count} ${plurals(count, strings.plurals.day)}`;
  // With 3 of 14 days chosen the values read "3 дня из 14" and "11 дней". The second title is also
  // a plural form, so it agrees with its own count.
  const cells = [
    {
      key: 'selected',
      title: strings.selected,
      value: formatString(strings.formatFrom, days(selected), maxDays),
    },
    { key: 'left', title: plurals(left, strings.plurals.left), value: days(left) },
  ];
  return (
    <RowCardView style={style}>
      {cells.map(({ key, title, value }) => (
        <View key={key} testID={`freeze.${key}`} style={{ flex: 1, alignItems: 'center' }}>
          <TextView type="Body Small | 13px Regular" style={{ color: colors.neutral }}>
            {capitalize(title)}
          </TextView>
          <TextView type="Body | 15px SemiBold">{value}</TextView>
        </View>
      ))}
    </RowCardView>
  );
});
