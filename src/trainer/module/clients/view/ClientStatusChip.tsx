/*
 * Turns a client status into a badge by two lookups, a theme colour key from the map and a label
 * from the strings. The label is shown only when both lookups succeed, while the background needs
 * the colour alone.
 */
import { observer } from 'mobx-react-lite';

import { ClientStatus } from '@shared/enums/ClientStatus';
import type { ThemeColors } from '@shared/flavor/Flavor';
import { useStrings } from '@shared/locale/useStrings';
import { StatusBadge } from '@shared/module/schedule/view/StatusBadge';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

/**
 * Keyed by plain string, so a value outside the enum can be looked up and simply gives undefined.
 * A status added here needs a label in the strings too, or its pill is coloured but empty.
 */
const statusColors = new Map<string, keyof ThemeColors>([
  [ClientStatus.OPEN, 'success'],
  [ClientStatus.CLOSE, 'error'],
  [ClientStatus.BLOCKED, 'warning'],
  [ClientStatus.UNDEFINED, 'error'],
  [ClientStatus.GUEST, 'success'],
  [ClientStatus.FROZEN, 'warning'],
  [ClientStatus.POSSIBLE, 'vacation'],
  [ClientStatus.NEW, 'neutral'],
]);

/** The client's status as a coloured pill; a status the app does not know draws a blank one. */
export const ClientStatusChip = observer(function ClientStatusChip({
  status,
}: {
  status: ClientStatus;
}) {
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const color = statusColors.get(status);
  // Widened so that any string can index it. Object.hasOwn then counts only own keys, so an
  // inherited name such as "constructor" is no label.
  const texts: Readonly<Record<string, string>> = strings.clientStatus;
  return (
    <StatusBadge
      text={color && Object.hasOwn(texts, status) ? texts[status]! : ''}
      style={{
        backgroundColor: color ? colors[color] : 'transparent',
        borderRadius: spacing[20],
        paddingHorizontal: spacing[3],
        paddingVertical: spacing[1],
      }}
      textStyle={{ color: colors.primaryInverse }}
    />
  );
});
