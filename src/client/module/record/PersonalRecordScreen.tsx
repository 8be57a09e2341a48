/*
 * Shows the training found in the route's params without loading it, so there is no loading state
 * or pull to refresh. Cancelling goes through the refresh source, which gets `goBack` to leave the
 * screen afterwards. A moved training is opened by navigating to this same screen with another
 * item.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { ClientScreenName } from '@shared/enums/ClientScreenName';
import type { PersonalEventEntity } from '@shared/model/event/PersonalEventEntity';
import { personalRecordItem } from './RecordDetailsItem';
import { usePersonalRefreshSource } from './recordRefreshSources';
import { RecordDetailsComponent } from './view/RecordDetailsComponent';

export interface PersonalRecordScreenProps {
  route: { params: { item: PersonalEventEntity } };
  navigation: { navigate(name: string, params: object): void; goBack(): void };
}

/** A personal training the member holds: its details, and cancelling it. */
export const PersonalRecordScreen = observer(function PersonalRecordScreen({
  route,
  navigation,
}: PersonalRecordScreenProps) {
  const { item: entity } = route.params;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const successCancelStore = usePersonalRefreshSource(goBack);
  const onPressTranfserEvent = useCallback(() => {
    const moved = entity.transferEvent;
    // `navigate` to the current screen's name swaps the item in place, so going back skips the old
    // training.
    if (moved) navigation.navigate(ClientScreenName.PersonalRecord, { item: moved });
  }, [entity, navigation]);
  // The item is rebuilt on each render, so whether the start lies ahead is judged anew each time.
  return (
    <RecordDetailsComponent
      item={personalRecordItem(entity)}
      isRefreshing={false}
      successCancelStore={successCancelStore}
      onPressTranfserEvent={onPressTranfserEvent}
    />
  );
});
