/*
 * Draws the button that sends a club change through the store and hands the outcome to the caller.
 * A failure goes to the notifier instead, so the caller hears of success only.
 */
import { observer } from 'mobx-react-lite';

import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import type { ClubChangeOutcome } from '@shared/module/club/ClubChangeOutcome';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { useNotify } from '@shared/view/notify/useNotify';

export interface SelectClubButtonProps {
  clubId?: number;
  onSuccess: (outcome: ClubChangeOutcome | void) => void;
}

/** Makes the chosen club the member's own; nothing to press on the club they already belong to. */
export const SelectClubButton = observer(function SelectClubButton({
  clubId,
  onSuccess,
}: SelectClubButtonProps) {
  const { clubStore } = useStores();
  const strings = useStrings();
  const { onError } = useNotify();
  const { changeClubRequest } = clubStore;
  // Stands after the hooks, whose number must not differ between renders. Without the `undefined`
  // check, no id and no current club would count as a match.
  if (clubId !== undefined && clubStore.currentClubProvider.provide() === clubId) return null;
  const onPress = () => {
    // Reads the store at the moment of the press, so a second quick press is dropped even before
    // the button is redrawn.
    if (clubId === undefined || changeClubRequest.isLoading) return;
    changeClubRequest.fetch(clubId).then(onSuccess, onError);
  };
  return (
    <PrimaryButton
      title={strings.actions.selectThisClub}
      isLoading={changeClubRequest.isLoading}
      onPress={onPress}
    />
  );
});
