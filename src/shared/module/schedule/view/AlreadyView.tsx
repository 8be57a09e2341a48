/*
 * Fills the shared status chip with a fixed text and the theme's warning colour; it takes no props
 * and checks no time, so whoever mounts it decides that the event is going.
 */
import { observer } from 'mobx-react-lite';

import { useStrings } from '@shared/locale/useStrings';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { StatusBadge } from './StatusBadge';

/** The chip of an event under way. */
export const AlreadyView = observer(function AlreadyView() {
  const strings = useStrings();
  const { colors } = useAppTheme();
  return (
    <StatusBadge
      text={strings.alreadyGo}
      style={{ backgroundColor: colors.warning }}
      textStyle={{ color: colors.primaryInverse }}
    />
  );
});
