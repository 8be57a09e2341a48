/*
 * Floats a wide primary button over its parent's content, placed by the platform's sheet-footer
 * style from the bottom safe space. The press does nothing except call the handler it was given.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { platformStyle } from '@shared/view/theme/platformStyle';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface FilterApplyButtonProps {
  onPressClose: () => void;
  /**
   * The localized apply text stands in only when this is null or undefined; an empty string is
   * kept as the title.
   */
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
  return (
    <PrimaryButton
      title={title ?? strings.applyFilter}
      onPress={onPressClose}
      style={[
        { position: 'absolute', left: 0, right: 0, marginHorizontal: spacing[5], elevation: 5 },
        platformStyle().pageSheetFooter(bottom, spacing[14]),
        style,
      ]}
    />
  );
});
