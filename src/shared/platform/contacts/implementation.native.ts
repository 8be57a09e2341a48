/*
 * Reads the system address book through `expo-contacts` and maps its records to `PhoneContact`.
 * Both permission methods answer "unavailable" without calling the library when the platform is
 * neither iOS nor Android. `getContacts` makes no permission check of its own, so callers should
 * obtain permission first.
 */
import {
  Contact,
  ContactField,
  getPermissionsAsync,
  requestPermissionsAsync,
  type ContactsPermissionResponse,
} from 'expo-contacts';
import { Platform } from 'react-native';

import type { Contacts, ContactsPermission, ContactsQuery, PhoneContact } from './Contacts';

/**
 * The details fetched for each contact: a property newly read in `getContacts` has to be added
 * here as well.
 */
const fields = [
  ContactField.FULL_NAME,
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.MIDDLE_NAME,
  ContactField.PHONES,
  ContactField.THUMBNAIL,
] as const;

const hasAddressBook = Platform.OS === 'ios' || Platform.OS === 'android';

/**
 * Any status besides "granted" and "denied" counts as not decided yet.
 */
function toPermission({ status }: ContactsPermissionResponse): ContactsPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/** The phones' address book: Android's read-contacts permission, iOS's contacts permission. */
export const contacts: Contacts = {
  platform: Platform.OS,

  async requestPermission() {
    if (!hasAddressBook) return 'unavailable';
    return toPermission(await requestPermissionsAsync());
  },

  async getPermission() {
    if (!hasAddressBook) return 'unavailable';
    return toPermission(await getPermissionsAsync());
  },

  async getContacts(query?: ContactsQuery): Promise<PhoneContact[]> {
    const details = await Contact.getAllDetails(fields, query?.name ? { name: query.name } : {});
    // A contact whose numbers are all missing or empty is kept with an empty list, and
    // `thumbnailUri` is left out altogether when there is no picture.
    return details.map((item) => ({
      id: item.id,
      displayName: item.fullName ?? '',
      givenName: item.givenName ?? '',
      familyName: item.familyName ?? '',
      middleName: item.middleName ?? '',
      phoneNumbers: (item.phones ?? [])
        .filter((phone) => typeof phone.number === 'string' && phone.number !== '')
        .map((phone) => ({ label: phone.label ?? '', number: phone.number ?? '' })),
      ...(item.thumbnail ? { thumbnailUri: item.thumbnail } : {}),
    }));
  },
};
