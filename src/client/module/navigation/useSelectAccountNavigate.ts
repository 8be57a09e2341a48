import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { useEffect } from 'react';

import { useStores } from '@client/store/useStores';
import { ClientScreenName } from '@shared/enums/ClientScreenName';

/**
 * Opens the account choice once after a sign-in that found linked accounts. The sign-in store's
 * field is read when the signed-in tabs mount, and cleared before the jump so it happens once.
 */
export function useSelectAccountNavigate(): void {
  const { authStore } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const screen = authStore.showScreenAfterLogin;
  useEffect(() => {
    if (authStore.showScreenAfterLogin === undefined) return;
    runInAction(() => (authStore.showScreenAfterLogin = undefined));
    navigation.navigate(ClientScreenName.SelectAccount);
  }, [authStore, screen, navigation]);
}
