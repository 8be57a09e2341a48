import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PhoneContact } from '@shared/platform/contacts';
import { contactTitle } from './contactTitle';
import { FriendView } from './FriendView';

export interface ContactViewProps {
  item: PhoneContact;
  /** Whether the invitation of the contact with this id runs. */
  isLoading: (id: string) => boolean;
  onPressInvite: (contact: PhoneContact) => void;
  style?: StyleProp<ViewStyle>;
}

/** A contact with a number to invite at, under its title; a contact without any is not listed. */
export const ContactView = observer(function ContactView({
  item,
  isLoading,
  onPressInvite,
  style,
}: ContactViewProps) {
  const { displayName, givenName, familyName, middleName, phoneNumbers } = item;
  // The title follows the names and numbers only: the row redraws for the spinner alone.
  const title = useMemo(
    () => contactTitle({ ...item, displayName, givenName, familyName, middleName, phoneNumbers }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [displayName, givenName, familyName, middleName, phoneNumbers],
  );
  if (!phoneNumbers.some(({ number }) => number)) return null;
  return (
    <FriendView
      title={title}
      imageUrl={item.thumbnailUri}
      isLoading={isLoading(item.id)}
      onPressInvite={() => onPressInvite(item)}
      style={style}
    />
  );
});
