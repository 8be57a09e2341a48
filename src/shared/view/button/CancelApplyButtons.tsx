import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { useAppTheme } from '../theme/useAppTheme';
import type { ButtonProps } from './Button';
import { PrimaryButton } from './PrimaryButton';
import { PrimaryInverseButton } from './PrimaryInverseButton';

export interface CancelApplyButtonsProps {
  /** Laid over the apply button. */
  primary?: ButtonProps;
  /** Laid over the reset button. */
  secondary?: ButtonProps;
  style?: StyleProp<ViewStyle>;
}

/** "Сбросить" and "Применить" side by side, for filter and freeze forms. */
export const CancelApplyButtons = observer(function CancelApplyButtons({
  primary,
  secondary,
  style,
}: CancelApplyButtonsProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  return (
    // Stretched across its parent, the two buttons halving it, wherever it is placed.
    <View style={[{ alignSelf: 'stretch', flexDirection: 'row' }, style]}>
      <PrimaryInverseButton
        textColor={colors.error}
        title={strings.clearAllFilters}
        {...secondary}
        style={[{ flex: 1, marginEnd: spacing[3] }, secondary?.style]}
      />
      <PrimaryButton
        title={strings.applyFilter}
        {...primary}
        style={[{ flex: 1 }, primary?.style]}
      />
    </View>
  );
});
