/*
 * Wraps a calendar icon in a pressable card and hands the press to the caller, which opens the
 * calendar dialog itself.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { useStrings } from '@shared/locale/useStrings';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { SquareCard } from '@shared/view/press/SquareCard';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

/** The header's square button that puts the class into the device calendar. */
export const AddCalendarButton = observer(function AddCalendarButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The theme supplies both the icon's colour and the margin around it inside the card.
  const { colors, spacing } = useAppTheme();
  // The button shows no text, so this translated string is its accessible name; without it a
  // screen reader would have nothing to announce.
  const strings = useStrings();
  return (
    <PressableScaleView aria-label={strings.actions.addToCalendar} onPress={onPress} style={style}>
      <SquareCard multiplier={9}>
        <Icons.CalendarAdd color={colors.primary} style={{ margin: spacing[2] }} />
      </SquareCard>
    </PressableScaleView>
  );
});
