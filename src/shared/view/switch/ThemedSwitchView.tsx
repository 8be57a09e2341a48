/*
 * Binds the shared switch to the current theme; being an observer, it can redraw when the theme
 * changes.
 */
import { observer } from 'mobx-react-lite';

import { useAppTheme } from '../theme/useAppTheme';
import { SwitchView } from './SwitchView';
import type { SwitchViewProps } from './SwitchViewProps';

/** The switch with the theme's track colours. */
export const ThemedSwitchView = observer(function ThemedSwitchView(
  props: Omit<SwitchViewProps, 'colors'>,
) {
  const { colors } = useAppTheme();
  // `colors` follows the spread so that the theme's colours win.
  return <SwitchView {...props} colors={{ true: colors.primary, false: colors.textSecondary }} />;
});
