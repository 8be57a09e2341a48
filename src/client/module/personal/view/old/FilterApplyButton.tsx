import { observer } from 'mobx-react-lite';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { getScreenSize } from '@shared/view/layout/screenSize';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface FilterApplyButtonProps {
  onPressClose: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** "Применить": closes a picker; every choice is already stored. */
export const FilterApplyButton = observer(function FilterApplyButton({
  onPressClose,
  title,
  style,
}: FilterApplyButtonProps) {
  const { spacing } = useAppTheme();
  const strings = useStrings();
  const bottom = useBottomSafeSpace();
  const position: ViewStyle =
    Platform.OS === 'ios'
      ? { top: (7 / 8) * getScreenSize().screenHeight - spacing[14] + bottom }
      : { bottom };
  return (
    <PrimaryButton
      title={title ?? strings.applyFilter}
      onPress={onPressClose}
      style={[
        { position: 'absolute', left: 0, right: 0, marginHorizontal: spacing[5], elevation: 5 },
        position,
        style,
      ]}
    />
  );
});
