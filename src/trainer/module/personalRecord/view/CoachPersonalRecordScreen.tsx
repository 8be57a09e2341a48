/*
 * Connects the person in the route to a booking store and hands that store's requests and
 * selections to the step view. Mounting loads the first slots and opens the store's subscription;
 * the action button gets the same store, so both act on one booking.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';

import type { TrainerScreenName } from '@trainer/enums/TrainerScreenName';
import { useCoachRoute } from '@trainer/module/navigation/useCoachRoute';
import { useTrainer } from '@trainer/store/useTrainer';
import { CoachPersonalActionButton } from './CoachPersonalActionButton';
import { CoachPersonalRecordComponent, type StepButtonProps } from './CoachPersonalRecordComponent';

/** Booking a client into a personal training: a start time, a training, then the payment. */
export const CoachPersonalRecordScreen = observer(function CoachPersonalRecordScreen() {
  const { person } = useCoachRoute<TrainerScreenName.CoachPersonalRecord>().params;
  const trainer = useTrainer();
  // The initializer runs once per mount, so choices survive renders; a changed person would not
  // replace the store.
  const [store] = useState(() => trainer.createCoachPersonalRecordStore(person));

  useEffect(() => {
    // A failure stays in the page store, which shows it.
    store.timeSlotsPageRequest.refresh().catch(() => undefined);
    // The returned function is the effect's cleanup and ends the subscription on unmount.
    return store.subscribe();
  }, [store]);

  // React remounts a component whose function identity changes, losing the button's state, hence
  // the memo.
  const ActionButton = useMemo(
    () =>
      function RecordActionButton(props: StepButtonProps) {
        return <CoachPersonalActionButton {...props} clientId={person.id} store={store} />;
      },
    [person.id, store],
  );

  return (
    <CoachPersonalRecordComponent
      titleName={person.displayName ?? ''}
      timeSlotsPageRequest={store.timeSlotsPageRequest}
      timeSelection={store.timeSelection}
      eventRequest={store.eventRequest}
      eventSelection={store.eventSelection}
      ActionButton={ActionButton}
    />
  );
});
