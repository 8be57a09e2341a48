import { observer } from 'mobx-react-lite';

import { useAppTheme } from '../theme/useAppTheme';
import { RadioView, type RadioViewProps } from './RadioView';

/** The radio in theme colours: a `primary` ring on the screen background. */
export const ThemedRadioView = observer(function ThemedRadioView(
  props: Omit<RadioViewProps, 'colors'>,
) {
  const { colors } = useAppTheme();
  return <RadioView {...props} colors={{ true: colors.primary, false: colors.backgroundScreen }} />;
});
