/*
 * Draws a day as two texts in one row: the weekday with a comma in the primary colour, then day
 * and month in the secondary one. Both come from the same `item` through localeStore, and only the
 * weekday has its case changed. The caller's `style` is applied last.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useSharedStores } from '@shared/store/useSharedStores';
import { DatePattern } from '@shared/locale/DatePattern';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface TitleDateViewProps {
  item: Date;
  style?: StyleProp<ViewStyle>;
}

/**
 * Lower-cases everything after the first character, so "ПОНЕДЕЛЬНИК" and "понедельник" both give
 * "Понедельник". Empty text stays empty, as charAt(0) then returns ''.
 */
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** A day's title: "Понедельник, 20 мая". */
export const TitleDateView = observer(function TitleDateView({ item, style }: TitleDateViewProps) {
  const { colors, spacing } = useAppTheme();
  const { localeStore } = useSharedStores();
  return (
    <View
      testID="titleDate"
      style={[
        {
          flexDirection: 'row',
          paddingStart: spacing[4],
          paddingTop: spacing[2],
          paddingBottom: spacing[3],
          backgroundColor: colors.backgroundScreen,
        },
        style,
      ]}
    >
      <TextView type="Subhead | 17px SemiBold" style={{ color: colors.textPrimary }}>
        {`${capitalized(localeStore.format(item, DatePattern.WEEK))}, `}
      </TextView>
      <TextView type="Subhead | 17px SemiBold" style={{ color: colors.textSecondary }}>
        {localeStore.format(item, DatePattern.DAY_MONTH)}
      </TextView>
    </View>
  );
});
