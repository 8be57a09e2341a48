/*
 * Draws a rounded bar of weekday captions, taking both the names and their order from the locale
 * store and capitalising them for display.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useSharedStores } from '@shared/store/useSharedStores';
import { Row } from '../layout/Row';
import { TextView } from '../text/TextView';
import { capitalize } from './capitalize';

/** The seven short weekday names, Monday first, in equal cells. */
export const CalendarWeekRow = observer(function CalendarWeekRow({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  // Read during render inside the observer, so a change of an observable theme or locale redraws
  // the row. Each name is also its cell's key, so the names have to differ from one another.
  const { themeStore, localeStore } = useSharedStores();
  const { colors, spacing } = themeStore.theme;
  return (
    <Row
      style={[
        {
          backgroundColor: colors.lightSnow,
          borderRadius: spacing[2],
          paddingVertical: spacing[2],
        },
        style,
      ]}
    >
      {localeStore.weekdays.map((name) => (
        <View key={name} style={{ flex: 1, alignItems: 'center' }}>
          <TextView type="Caption p2 | 12px Regular" style={{ color: colors.neutral }}>
            {capitalize(name)}
          </TextView>
        </View>
      ))}
    </Row>
  );
});
