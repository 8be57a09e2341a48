/*
 * Renders a fixed-text chip in the theme's primary colours; the caller's style comes after the
 * background in the array, so it can change the fill as well as place the chip.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { ChipsView } from '@shared/view/layout/ChipsView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

/** The chip that says the client uses the app. */
export const HasAppChipsView = observer(function HasAppChipsView({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useAppTheme();
  const strings = useStrings();
  return (
    <ChipsView
      title={strings.hasApp}
      style={[{ backgroundColor: colors.primary }, style]}
      textStyle={{ color: colors.primaryInverse }}
    />
  );
});
