/*
 * Connects the shared service list to the booking's event store. The list gets the store's own
 * selection object, so a choice made there is the one that the price button and the booking
 * request read.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStores } from '@client/store/useStores';
import { PersonalServiceList } from '@shared/module/personal/view/PersonalServiceList';

/** The wizard's last page: the chosen trainer's personal trainings and their services. */
export const PersonalPageEventComponent = observer(function PersonalPageEventComponent({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { eventsRequest, selection } = useStores().personalEventStore.eventStore;
  return (
    <PersonalServiceList
      testID="personalServices"
      eventsRequest={eventsRequest}
      selection={selection}
      style={style}
    />
  );
});
