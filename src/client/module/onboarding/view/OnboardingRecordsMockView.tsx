/*
 * Draws a still picture of a records screen for the onboarding: a header row, a two-segment
 * control and one event card, all inside one tilted, shrunken panel. Strings, theme values and the
 * sample event come from hooks. Neither the square cards nor the segmented control is given a
 * handler here, so the panel only shows how the screen looks.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { EventView } from '@client/module/schedule/view/EventView';
import { Icons } from '@shared/icon/Icons';
import { useStrings } from '@shared/locale/useStrings';
import { ThemedSegmentedControl } from '@shared/view/pager/ThemedSegmentedControl';
import { SquareCard } from '@shared/view/press/SquareCard';
import { TextView } from '@shared/view/text/TextView';
import { shadow } from '@shared/view/theme/shadow';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useOnboardingEvents } from '../useOnboardingEvents';

/** A mock of the member's records screen: header, the two tabs and one class. */
export const OnboardingRecordsMockView = observer(function OnboardingRecordsMockView() {
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const [first] = useOnboardingEvents();
  // Drawn on both sides of the title. The right one has opacity 0 but still takes up its width, so
  // `space-between` leaves the title in the middle; without it the title would move to the right
  // edge.
  const back = (visible: boolean) => (
    <SquareCard style={{ opacity: visible ? 1 : 0 }}>
      <Icons.ArrowBack color={colors.textPrimary} />
    </SquareCard>
  );
  return (
    <View
      testID="onboardingRecordsMock"
      style={[
        {
          padding: spacing[4],
          borderRadius: spacing[6],
          backgroundColor: colors.backgroundScreen,
          transform: [{ rotate: '-6deg' }, { scale: 0.8 }],
        },
        shadow(),
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        {back(true)}
        <TextView type="H3 | 20px Bold">{strings.myRecords}</TextView>
        {back(false)}
      </View>
      <ThemedSegmentedControl
        values={[strings.nearests, strings.pasts]}
        selectedIndex={0}
        backgroundColor={colors.lightSmoke}
        style={{ marginVertical: spacing[3] }}
      />
      <EventView {...first} />
    </View>
  );
});
