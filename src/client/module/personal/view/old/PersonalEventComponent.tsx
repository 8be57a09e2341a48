/*
 * Sets the service page between a title bar and a closing button, for use in a modal. It starts
 * the service request itself on mount; the choice is kept in the stores, so closing passes nothing
 * back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import { TitleModalView } from '@shared/view/modal/TitleModalView';
import { PersonalPageEventComponent } from '../PersonalPageEventComponent';
import { PersonalPageFrame } from '../PersonalPageFrame';
import { FilterApplyButton } from './FilterApplyButton';
import type { PickerProps } from './PersonalTrainerComponent';

/** The service picker of the older booking screen. */
export const PersonalEventComponent = observer(function PersonalEventComponent({
  onPressClose,
  style,
}: PickerProps) {
  const strings = useStrings();
  const { eventsRequest } = useStores().personalEventStore.eventStore;
  // Runs on mount and again only if the request object is replaced. The catch keeps a failed load
  // from becoming an unhandled rejection.
  useEffect(() => {
    eventsRequest.fetch().catch(() => undefined);
  }, [eventsRequest]);
  return (
    <PersonalPageFrame style={style}>
      <TitleModalView title={strings.personalEvent.event} onPressClose={onPressClose} />
      <PersonalPageEventComponent style={{ paddingHorizontal: 0 }} />
      <FilterApplyButton onPressClose={onPressClose} />
    </PersonalPageFrame>
  );
});
