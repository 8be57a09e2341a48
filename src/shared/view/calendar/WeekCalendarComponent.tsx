/*
 * Assembles the week strip used for picking a schedule day, with day cells and header sharing one
 * selection store: a press in a cell writes the day key there, and the header reads it for the
 * month title. When there are several clubs, it adds a gradient and a pressable club line above
 * the strip.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ClubStore } from '@shared/module/club/ClubStore';
import type { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { useAppTheme } from '../theme/useAppTheme';
import { CalendarHeaderControlView } from './CalendarHeaderControlView';
import { CurrentClubComponent } from './CurrentClubComponent';
import { DayComponent } from './DayComponent';
import { WeekCalendarThemed } from './WeekCalendarThemed';

export interface WeekCalendarComponentProps {
  style?: StyleProp<ViewStyle>;
  clubStore: ClubStore;
  /** Holds the selected day key. */
  selectionStore: SingleSelectionStore<string>;
  /** The previous arrow stays usable on the first page. */
  isLeftRender?: boolean;
  /**
   * Lets the strip step to weeks before its start. `isLeftRender` only shows the arrow on the
   * first page, so stepping back from there takes both flags.
   */
  isVisibleLastDays?: boolean;
}

/**
 * Passed as `isDisabled` to replace the cell's default bound, so past days can be selected here
 * too.
 */
const never = () => false;

/** The schedules' strip: the current club above it when there are several clubs. */
export const WeekCalendarComponent = observer(function WeekCalendarComponent({
  style,
  clubStore,
  selectionStore,
  isLeftRender = false,
  isVisibleLastDays = false,
}: WeekCalendarComponentProps) {
  const { colors, spacing } = useAppTheme();
  const withClub = clubStore.hasMultipleClubs;
  // Built once and used by both layouts below. The top corners are rounded only under the club
  // line; the bottom ones come from `WeekCalendarThemed`.
  const strip = (
    <WeekCalendarThemed
      marginHorizontal={withClub ? spacing[1] : 0}
      isVisibleLastDays={isVisibleLastDays}
      style={
        withClub
          ? {
              borderTopLeftRadius: spacing[4],
              borderTopRightRadius: spacing[4],
            }
          : undefined
      }
      renderDay={({ date }) => (
        <DayComponent date={date} selection={selectionStore} isDisabled={never} />
      )}
      renderHeader={(operations) => (
        <CalendarHeaderControlView
          {...operations}
          selection={selectionStore}
          isLeft={isLeftRender}
        />
      )}
    />
  );
  if (!withClub) return <View style={style}>{strip}</View>;
  // The gradient fills the container absolutely and comes first, so the club line and the strip
  // are painted over it.
  return (
    <View style={style}>
      <LinearGradient
        colors={[colors.backgroundCard, colors.backgroundScreen]}
        style={StyleSheet.absoluteFill}
      />
      <CurrentClubComponent clubStore={clubStore} style={{ marginVertical: spacing[5] }} />
      {strip}
    </View>
  );
});
