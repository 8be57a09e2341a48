/*
 * Shows the offer sheet over a transparent screen and decides where the member goes next. The
 * offer is requested on mount; pressing the button asks for access to the contacts and either
 * replaces this screen by the contact list or proposes the settings. A dismissal goes back, unless
 * the list has already taken this screen's place.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@client/store/useStores';
import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { useStrings } from '@shared/locale/useStrings';
import { logger } from '@shared/logger';
import { useOpenSettings } from '@shared/module/notifications/useOpenSettings';
import { ThemedStatusBar } from '@shared/view/layout/ThemedStatusBar';
import { useNavigation } from '@shared/view/navigation/useNavigation';
import { InviteFriendModal } from './InviteFriendModal';

/** The club's invitation offer over the screen below, and the way to the contacts. */
export const InviteFriendScreen = observer(function InviteFriendScreen() {
  const { inviteStore } = useStores();
  const strings = useStrings();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [isVisible, setVisible] = useState(true);
  // Read by the sheet's close, which may come in the same turn as the replacement.
  const contactsOpened = useRef(false);
  const { invitePromoDetailsRequest } = inviteStore;
  const askForSettings = useOpenSettings({
    title: strings.contactsAccess,
    description: strings.accessMessageContact,
    cancel: strings.actions.dontAllow,
    openSettings: strings.actions.openSettings,
  });

  useEffect(() => {
    // A failed request leaves the sheet usable without the offer's texts, so the rejection is
    // dropped.
    invitePromoDetailsRequest.fetch().catch(() => undefined);
  }, [invitePromoDetailsRequest]);

  const onPressInvite = async () => {
    if (await inviteStore.permissionReadContactRequest()) {
      // Set before the replacement and the hiding, since either may lead to onDismiss. A state
      // value would still be the old one in that closure, and goBack would then leave the contact
      // list just opened.
      contactsOpened.current = true;
      navigation.replace(ClientScreenName.ContactList);
      setVisible(false);
    } else {
      // The sheet stays visible here, so the member can press again after changing the permission.
      await askForSettings();
    }
  };

  const onDismiss = () => {
    setVisible(false);
    // Going back is right for a plain dismissal alone; after a replacement it would act on the
    // contact list.
    if (!contactsOpened.current) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="inviteFriend">
      <ThemedStatusBar />
      <InviteFriendModal
        isVisible={isVisible}
        promoItem={invitePromoDetailsRequest.value}
        onDismiss={onDismiss}
        onPress={() =>
          onPressInvite().catch((error: unknown) =>
            logger.warn('Unable to ask for the contacts permission', error),
          )
        }
      />
    </View>
  );
});

/**
 * Transparent, so that the screen below can show around the sheet.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'transparent' } });
