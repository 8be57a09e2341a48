/*
 * Lists the contacts held by the invite store and turns a press on a row into an invitation. A
 * contact with one number is invited at once; one with several is kept in local state until the
 * member picks a number in the chooser. The request runs first and the share sheet opens after it
 * succeeds, so a refused invitation ends in an error message. The rows, the search text and the
 * refreshing flag are read from the store during render, and the observer wrapper redraws on their
 * change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import { logger } from '@shared/logger';
import type { PhoneContact } from '@shared/platform/contacts';
import { share as platformShare, type Share } from '@shared/platform/share';
import { PaginationType } from '@shared/store/page/PaginationType';
import { useCurrentClub } from '@shared/view/calendar/useCurrentClub';
import { ThemedSearchBar } from '@shared/view/input/ThemedSearchBar';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { CentredEmptyBlock } from '@shared/view/list/EmptyBlocks';
import { EmptyComponent } from '@shared/view/list/EmptyComponent';
import { useNotify } from '@shared/view/notify/useNotify';
import { ThemedActivityIndicator } from '@shared/view/person/ThemedActivityIndicator';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { ContactView } from './ContactView';
import { ModalViewContacts } from './ModalViewContacts';

export interface ContactListScreenProps {
  share?: Share;
}

/** The address book with a search; an invitation is reported, then handed to the share sheet. */
export const ContactListScreen = observer(function ContactListScreen({
  share = platformShare,
}: ContactListScreenProps) {
  const { inviteStore, clubStore } = useStores();
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const bottomSpace = useBottomSafeSpace();
  const { onFail, onError } = useNotify();
  // The contact whose numbers are being offered; undefined keeps the chooser closed.
  const [chosen, setChosen] = useState<PhoneContact | undefined>(undefined);
  // An empty club name falls back to the general word as well, which is why this is || and not ??.
  const clubName = useCurrentClub(clubStore)?.name || strings.club;
  const { sendInviteMultiple } = inviteStore;

  useEffect(() => {
    // The rejection is swallowed so that it does not surface as an unhandled promise; what the
    // list shows then depends on the store's flags.
    inviteStore.onRefresh().catch(() => undefined);
  }, [inviteStore]);

  const invite = (contact: PhoneContact, phone: string) => {
    // The request is keyed by the contact's id, the same key the row asks about for its spinner.
    // Both handlers go to one then, so onError receives a refused invitation alone; a failed share
    // is caught inside the first handler and logged, because by then the invitation has already
    // been sent.
    sendInviteMultiple
      .fetch(contact.id, { contact: { ...contact }, phone })
      .then(
        () =>
          share
            .share(strings.formatString(strings.inviteMessage, clubName, phone))
            .catch((error: unknown) => logger.warn('Unable to share the invitation', error)),
        onError,
      );
  };

  const onPressInvite = (contact: PhoneContact) => {
    const [first, ...others] = contact.phoneNumbers;
    // An empty phone list leaves first undefined; returning here lets the lines below read
    // first.number.
    if (!first) {
      onFail({ message: strings.phoneNotExistsError });
      return;
    }
    // One number needs no choice. With two or more, nothing is sent yet: storing the contact opens
    // the chooser, and its answer calls invite.
    if (others.length === 0) invite(contact, first.number);
    else setChosen(contact);
  };

  const refresh = () => inviteStore.onRefresh().catch(() => undefined);

  // The row gets isLoading as a function, so the flag is read while the row renders and its own
  // observer follows it. Until the store has answered, the empty list shows a spinner, so that
  // "not found" does not appear before a result; flexGrow lets that block fill the height.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundScreen }]}>
      <ThemedSearchBar
        placeholder={strings.placeholderContact}
        text={inviteStore.searchText}
        onChangeText={inviteStore.onSearchTextChanges}
        style={{ marginHorizontal: spacing[5], marginVertical: spacing[3] }}
      />
      <FlatList
        testID="contactList"
        data={inviteStore.contacts}
        keyExtractor={(contact) => contact.id}
        showsVerticalScrollIndicator
        maxToRenderPerBatch={20}
        windowSize={10}
        contentContainerStyle={{
          flexGrow: 1,
          paddingHorizontal: spacing[5],
          paddingBottom: bottomSpace,
        }}
        refreshControl={
          <RefreshControl
            refreshing={inviteStore.isRefresh}
            tintColor={colors.primary}
            onRefresh={refresh}
          />
        }
        ListEmptyComponent={
          inviteStore.isRefresh || !inviteStore.hasAnswered ? (
            <CentredEmptyBlock>
              <ThemedActivityIndicator />
            </CentredEmptyBlock>
          ) : (
            <EmptyComponent
              typePagination={PaginationType.EMPTY}
              textEmpty={strings.contactsNotFound}
              fetch={refresh}
            />
          )
        }
        renderItem={({ item }) => (
          <ContactView
            item={item}
            isLoading={(id) => sendInviteMultiple.isLoading(id)}
            onPressInvite={onPressInvite}
          />
        )}
      />
      <ModalViewContacts
        isVisible={chosen !== undefined}
        item={chosen}
        onDismiss={() => setChosen(undefined)}
        onNumberSelected={(contact, number) => {
          // Closing clears the chosen contact, so the invitation uses the contact handed over by
          // the chooser and not the state.
          setChosen(undefined);
          invite(contact, number);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
