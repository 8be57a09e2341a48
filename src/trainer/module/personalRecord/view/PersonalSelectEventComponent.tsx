/*
 * Passes the training request and the selection on to the shared service list, with the scroll bar
 * hidden. It holds no state: loading stays with whoever owns the request, and the chosen service
 * is kept in the selection store.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PersonalGroupEntity } from '@shared/model/personal/PersonalGroupEntity';
import type { ServiceChoice } from '@shared/model/personal/ServiceChoice';
import { PersonalServiceList } from '@shared/module/personal/view/PersonalServiceList';
import type { RequestStore } from '@shared/store/request/RequestStore';
import type { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';

export interface PersonalSelectEventComponentProps {
  eventRequest: RequestStore<PersonalGroupEntity[]>;
  /**
   * Undefined means that nothing is chosen yet. The list gets this very store, so the owner sees a
   * choice without a callback.
   */
  eventSelection: SingleSelectionStore<ServiceChoice | undefined>;
  style?: StyleProp<ViewStyle>;
}

/** The client's personal trainings and their services, one of which the trainer chooses. */
export const PersonalSelectEventComponent = observer(function PersonalSelectEventComponent({
  eventRequest,
  eventSelection,
  style,
}: PersonalSelectEventComponentProps) {
  return (
    <PersonalServiceList
      testID="coachServices"
      eventsRequest={eventRequest}
      selection={eventSelection}
      showsVerticalScrollIndicator={false}
      style={style}
    />
  );
});
