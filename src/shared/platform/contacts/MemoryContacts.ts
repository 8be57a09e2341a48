/*
 * Serves contacts from an array, with a permission fixed by whoever creates or changes the book. A
 * read records its query, checks the permission, filters by name and copies the matches along with
 * their phone numbers.
 */
import type { Contacts, ContactsPermission, ContactsQuery, PhoneContact } from './Contacts';

export interface MemoryContactsOptions {
  platform?: string;
  permission?: ContactsPermission;
}

const nameFields = ['displayName', 'givenName', 'familyName', 'middleName'] as const;

/** An address book held in memory: the browser's and the tests'. Copies go out, never its own records. */
export class MemoryContacts implements Contacts {
  platform: string;
  permission: ContactsPermission;
  /** Every query, in order. */
  readonly queries: (ContactsQuery | undefined)[] = [];

  constructor(
    public contacts: PhoneContact[] = [],
    { platform = 'web', permission = 'granted' }: MemoryContactsOptions = {},
  ) {
    this.platform = platform;
    this.permission = permission;
  }

  /**
   * Never prompts: "undetermined" stays as it is, and reads keep failing.
   */
  async requestPermission(): Promise<ContactsPermission> {
    return this.permission;
  }

  async getPermission(): Promise<ContactsPermission> {
    return this.permission;
  }

  async getContacts(query?: ContactsQuery): Promise<PhoneContact[]> {
    // Recorded before the permission check, so refused reads are listed too.
    this.queries.push(query);
    if (this.permission !== 'granted') throw new Error('No permission to read contacts');
    // " нОвИк " becomes "новик"; a missing or blank name becomes "", which matches everyone.
    const text = query?.name?.trim().toLocaleLowerCase() ?? '';
    return this.contacts
      .filter(
        (contact) =>
          text === '' ||
          nameFields.some((field) => contact[field].toLocaleLowerCase().includes(text)),
      )
      .map((contact) => ({
        ...contact,
        phoneNumbers: contact.phoneNumbers.map((phone) => ({ ...phone })),
      }));
  }
}
