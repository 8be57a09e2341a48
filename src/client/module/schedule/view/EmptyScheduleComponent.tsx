/*
 * Shows a centred icon and a title naming the chosen day. It does not look at the day's list
 * itself, so whoever renders it decides that the day is empty.
 */
import { observer } from 'mobx-react-lite';

import { useStores } from '@client/store/useStores';
import { Icons } from '@shared/icon/Icons';
import { DatePattern } from '@shared/locale/DatePattern';
import { formatString } from '@shared/locale/formatString';
import { useSharedStores } from '@shared/store/useSharedStores';
import { EmptyView } from '@shared/view/list/EmptyView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

/** The day without classes; nothing while the day first loads or before any answer. */
export const EmptyScheduleComponent = observer(function EmptyScheduleComponent() {
  const { scheduleStore } = useStores();
  const { localeStore } = useSharedStores();
  const { colors, spacing } = useAppTheme();
  // A refresh keeps the view on screen, while any other load hides it. The hasAnswered check
  // covers the time before the first load starts, when isLoading alone would let the message
  // through.
  if ((scheduleStore.isLoading && !scheduleStore.isRefresh) || !scheduleStore.hasAnswered) {
    return null;
  }
  const size = spacing[12];
  return (
    <EmptyView
      style={{ flex: 1, justifyContent: 'center' }}
      icon={<Icons.EmptySchedule color={colors.primary} width={size} height={size} />}
      title={formatString(
        localeStore.strings.formatEmptySchedule,
        localeStore.format(scheduleStore.selectedDate, DatePattern.HUMAN_DATE),
      )}
    />
  );
});
