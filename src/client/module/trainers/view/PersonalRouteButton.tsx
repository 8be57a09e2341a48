/*
 * Renders a menu row that opens the personal training screen for one trainer. On mount it loads
 * the people offered for personal training and enables the row if this trainer is among them. A
 * press stores the trainer as the selection and then navigates.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createPersonalTrainerSearchStore, useStores } from '@client/store/useStores';
import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { useStrings } from '@shared/locale/useStrings';
import type { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { PressableEmojiMenuView } from '@shared/view/menu/PressableEmojiMenuView';
import { useNavigation } from '@shared/view/navigation/useNavigation';

export interface PersonalRouteButtonProps {
  item: TrainerDetailsEntity;
  style?: StyleProp<ViewStyle>;
}

/** The row that books a personal training with the trainer, enabled while the trainer takes them. */
export const PersonalRouteButton = observer(function PersonalRouteButton({
  item,
  style,
}: PersonalRouteButtonProps) {
  const strings = useStrings();
  const navigation = useNavigation();
  const { personalEventStore } = useStores();
  // Memoized so that the store and its request survive re-renders; a new request each time would
  // run the effect again.
  const search = useMemo(() => createPersonalTrainerSearchStore(), []);
  const [isAvailable, setAvailable] = useState(false);
  const { personListRequest } = search;

  useEffect(() => {
    // A failed load is swallowed and leaves the availability as it was, so a row whose first load
    // fails stays disabled.
    personListRequest
      .fetch()
      .then((trainers) => setAvailable(trainers.some((trainer) => trainer.id === item.id)))
      .catch(() => undefined);
  }, [personListRequest, item.id]);

  // The row also stays disabled during loading, whatever an earlier answer said.
  const disabled = personListRequest.isLoading || !isAvailable;
  return (
    <PressableEmojiMenuView
      testID="trainer.personal"
      emoji={strings.emojiRecordToPersonal}
      title={strings.recordToPersonal}
      style={style}
      loading={personListRequest.isLoading}
      disabled={disabled}
      isShowArrow={!disabled}
      description={disabled ? strings.emptyTimeSlots : undefined}
      onPress={
        disabled
          ? undefined
          : () => {
              // Selected before navigating, so the choice is already in the shared store when the
              // next screen opens.
              personalEventStore.trainerStore.trainerSelection.setSelected(item);
              navigation.navigate(ClientScreenName.PersonalEvent);
            }
      }
    />
  );
});
