import { observer } from 'mobx-react-lite';

import { useStores } from '@client/store/useStores';
import type { ScheduleEntity } from '@shared/model/reservation/ScheduleEntity';
import { useAppFrame } from '@shared/view/layout/screenSize';
import { useNavigation } from '@shared/view/navigation/useNavigation';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { createEventViewProps } from './createEventViewProps';
import { EventView } from './EventView';

export interface FastEventViewProps {
  /** The class's id. */
  item: number;
  onPress: (event: ScheduleEntity) => void;
}

/** One row of the day: drawn again only when its own class changes. */
export const FastEventView = observer(function FastEventView({
  item,
  onPress,
}: FastEventViewProps) {
  const { scheduleStore } = useStores();
  const navigation = useNavigation();
  const { width } = useAppFrame();
  const { spacing } = useAppTheme();
  const event = scheduleStore.scheduleById.get(item);
  if (!event) return null;
  const props = createEventViewProps(event, navigation);
  if (!props) return null;
  return (
    <EventView
      {...props}
      testID={`event.${item}`}
      // Judged when the row is drawn: a class that starts while shown stays pressable.
      disabled={!event.isFuture()}
      reservationType={undefined}
      style={{ width, paddingTop: spacing[3], paddingHorizontal: spacing[4] }}
      onPress={() => onPress(event)}
    />
  );
});
