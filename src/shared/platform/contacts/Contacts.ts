/** One phone number of a contact, with its kind ("mobile", "home", ...) as the address book labels it. */
export interface ContactPhone {
  label: string;
  number: string;
}

/** A person of the phone's address book. */
export interface PhoneContact {
  id: string;
  /** The name the address book shows, composed by the phone. */
  displayName: string;
  givenName: string;
  familyName: string;
  middleName: string;
  phoneNumbers: ContactPhone[];
  /** The address book's small picture of the person, when it has one. */
  thumbnailUri?: string;
}

/** "unavailable": the platform has no address book the app may ask for. */
export type ContactsPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface ContactsQuery {
  /** Only contacts whose name matches, by the address book's own matching. */
  name?: string;
}

/** The phone's address book and the permission to read it. */
export interface Contacts {
  /** "ios", "android", "web"... */
  readonly platform: string;
  /** Asks the user when the answer is not known yet. */
  requestPermission(): Promise<ContactsPermission>;
  getPermission(): Promise<ContactsPermission>;
  getContacts(query?: ContactsQuery): Promise<PhoneContact[]>;
}
