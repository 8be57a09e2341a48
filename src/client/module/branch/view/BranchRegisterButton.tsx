/*
 * Writes the chosen club into the registration form, sends the form, and passes the outcome to
 * `onSuccess` or the error notice.
 */
import { observer } from 'mobx-react-lite';

import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { useNotify } from '@shared/view/notify/useNotify';

export interface BranchRegisterButtonProps {
  clubId?: number;
  onSuccess: () => void;
}

/** Registers the new member in the chosen club; presses while the registration runs are ignored. */
export const BranchRegisterButton = observer(function BranchRegisterButton({
  clubId,
  onSuccess,
}: BranchRegisterButtonProps) {
  const { authStore, clubStore } = useStores();
  const strings = useStrings();
  const { onError } = useNotify();
  const { registrationRequest, registrationStore } = authStore;
  // The undefined check comes first: without it, a missing `clubId` would equal a missing current
  // club and hide the button.
  if (clubId !== undefined && clubStore.currentClubProvider.provide() === clubId) return null;
  const onPress = () => {
    if (clubId === undefined || registrationRequest.isLoading) return;
    // The club must be set before the fetch, which sends the form's values. An error thrown by
    // `onSuccess` itself doesn't reach `onError`.
    registrationStore.club.setValue(clubId);
    registrationRequest.fetch().then(onSuccess, onError);
  };
  return (
    <PrimaryButton
      title={strings.actions.registration}
      isLoading={registrationRequest.isLoading}
      onPress={onPress}
    />
  );
});
