/*
 * Draws a row with a filter button and two age chips, and holds no state of its own. Pressed flags
 * come down as props and presses go back up through the three callbacks, so a chip changes its
 * look only once the owner passes a new flag. Both chips share one local component, which takes
 * its colours and spacing from the theme.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { FilterIconView, type Filterable } from '@shared/view/button/FilterIconView';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface KidsFilterViewProps {
  filterable: Filterable;
  /**
   * Independent of the adult flag: nothing here stops both chips from being lit, so showing one at
   * a time is up to the owner.
   */
  isPressedKids: boolean;
  isPressedAdult: boolean;
  onPressFilter: () => void;
  onPresKids: () => void;
  onPresAdult: () => void;
  style?: StyleProp<ViewStyle>;
}

interface AgeChipProps {
  testID: string;
  text: string;
  isPressed: boolean;
  onPress: () => void;
}

/**
 * One flag drives the selected state and both colours. Pressed gives a primary background with
 * text in the screen's background colour; otherwise the background is that screen colour and the
 * text is primary text.
 */
const AgeChip = observer(function AgeChip({ testID, text, isPressed, onPress }: AgeChipProps) {
  const { colors, spacing } = useAppTheme();
  return (
    <PressableScaleView
      testID={testID}
      selected={isPressed}
      onPress={onPress}
      style={{
        marginStart: spacing[2],
        paddingHorizontal: spacing[4],
        paddingVertical: spacing[2],
        borderRadius: spacing[10],
        backgroundColor: isPressed ? colors.primary : colors.backgroundScreen,
      }}
    >
      <TextView
        type="Body longread | 14px Medium"
        style={{ color: isPressed ? colors.backgroundScreen : colors.textPrimary }}
      >
        {text}
      </TextView>
    </PressableScaleView>
  );
});

/** The filter button and the two age chips above the day. */
export const KidsFilterView = observer(function KidsFilterView({
  filterable,
  isPressedKids,
  isPressedAdult,
  onPressFilter,
  onPresKids,
  onPresAdult,
  style,
}: KidsFilterViewProps) {
  const strings = useStrings();
  // The caller's style comes last in the array below, so it can override the row's height and
  // padding.
  const { spacing } = useAppTheme();
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 18 * spacing[1],
          paddingHorizontal: spacing[4],
        },
        style,
      ]}
    >
      <FilterIconView
        filterable={filterable}
        onPress={onPressFilter}
        style={{ padding: spacing[2], borderRadius: spacing[3], shadowOpacity: 0 }}
      />
      <AgeChip
        testID="kidsFilter"
        text={strings.kids}
        isPressed={isPressedKids}
        onPress={onPresKids}
      />
      <AgeChip
        testID="adultFilter"
        text={strings.adult}
        isPressed={isPressedAdult}
        onPress={onPresAdult}
      />
    </View>
  );
});
