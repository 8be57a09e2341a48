/*
 * Draws one day as a card with a badge and kind on top, slots and training counts beneath, and an
 * edit button pinned to the corner. The card keeps no state of its own: what it shows comes from
 * the item, the shared theme and locale stores, and the clock at the moment of rendering. Slot and
 * count texts are prepared before the markup, so an empty text drops its row instead of leaving a
 * gap.
 */
import { startOfDay } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DatePattern } from '@shared/locale/DatePattern';
import { useStrings } from '@shared/locale/useStrings';
import { useSharedStores } from '@shared/store/useSharedStores';
import { capitalize } from '@shared/view/calendar/capitalize';
import { TextView } from '@shared/view/text/TextView';
import { WorkdayType } from '@trainer/enums/WorkdayType';
import type { WorkdayEntity } from '../WorkdayEntity';
import { getWorkloadColors } from './getWorkloadColors';
import { PrimaryInverseSquareButton } from './PrimaryInverseSquareButton';
import { workdayCountsText, workdaySlotsText } from './workdayText';

export interface WorkdayViewProps {
  item: WorkdayEntity;
  /**
   * Does not decide whether the button appears; item.editable alone does that.
   */
  onPressEdit?: () => void;
  /**
   * Applied after the card's own background, padding and opacity, so a caller's value wins over
   * them, including the dimming of a past day.
   */
  style?: StyleProp<ViewStyle>;
}

const struck: TextStyle = { textDecorationLine: 'line-through' };

/**
 * One day of the month: its date badge and kind, its slots and training counts, and the edit
 * button when the day can be changed. A past day is dimmed and struck through.
 */
export const WorkdayView = observer(function WorkdayView({
  item,
  onPressEdit,
  style,
}: WorkdayViewProps) {
  const { themeStore, localeStore } = useSharedStores();
  const theme = themeStore.theme;
  const { colors, spacing } = theme;
  const strings = useStrings();
  // Compared with local midnight rather than the current time, so today never counts as past. At
  // 10:00 on 3 June an item dated 3 June 00:00 is not below 3 June 00:00, while one dated 1 June
  // is.
  const past = item.date < startOfDay(new Date());
  // Shared by the badge and the empty spacer in the second row, which keeps the slots and counts
  // aligned under the day's kind. Changing it for one of them alone breaks that alignment.
  const badgeWidth = 12 * spacing[1];
  // Either text may be an empty string. The ternaries below turn that into null, because React
  // Native does not accept a bare string as a child of a View.
  const slots = workdaySlotsText(item, strings);
  const counts = workdayCountsText(item, strings);
  return (
    <View
      testID={`workday=${localeStore.format(item.date, DatePattern.YEAR_MONTH_DAY)}`}
      style={[
        { backgroundColor: colors.backgroundScreen, padding: spacing[4], opacity: past ? 0.2 : 1 },
        style,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View
          style={[
            getWorkloadColors(theme, 0.2)[item.type],
            {
              minWidth: badgeWidth,
              borderRadius: spacing[3],
              paddingVertical: spacing[2],
              paddingHorizontal: spacing[2],
              alignItems: 'center',
            },
          ]}
        >
          <TextView type="H3 | 20px Bold">
            {localeStore.format(item.date, DatePattern.DAY)}
          </TextView>
          <TextView type="Caption p2 | 12px Regular">
            {capitalize(localeStore.format(item.date, DatePattern.WEEK_SHORT))}
          </TextView>
        </View>
        <TextView
          type="Subhead | 17px SemiBold"
          style={[{ flex: 1, marginStart: spacing[4] }, past ? struck : undefined]}
        >
          {strings.workdayType[item.type]}
        </TextView>
      </View>
      <View style={{ flexDirection: 'row' }}>
        <View style={{ minWidth: badgeWidth }} />
        <View style={{ flex: 1, marginStart: spacing[4] }}>
          {slots ? (
            <TextView type="Body | 15px SemiBold" style={{ marginTop: spacing[2] }}>
              {slots}
            </TextView>
          ) : null}
          {counts ? (
            <TextView
              type="Body | 15px SemiBold"
              style={[{ marginTop: spacing[2] }, past ? struck : undefined]}
            >
              {counts}
            </TextView>
          ) : null}
        </View>
      </View>
      {item.editable ? (
        <PrimaryInverseSquareButton
          icon={item.type === WorkdayType.NONE ? 'Plus' : 'Edit'}
          aria-label={strings.a11y.editDay}
          onPress={onPressEdit}
          style={{ position: 'absolute', top: spacing[4], end: spacing[4] }}
        />
      ) : null}
    </View>
  );
});
